import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ContestEntryFeeType } from '../contest/value_object/ContestEntryFeeType';
import type { ContestFields } from '../contest/value_object/Contest';
import { PrizeDistributionType } from '../contest/value_object/PrizeDistributionType';
import { slateContestFixture } from '../contest/testing/slateContestFixture';
import { couponFixture } from './testing/couponFixture';
import type { Coupon } from './Coupon';
import { JoinContestsConfirmation, type AccountingItem, type WalletBalances } from './JoinContestsConfirmation';
import { UsedDiscount, type ConfirmationDiscountType } from './UsedDiscount';

const ruby = ContestEntryFeeType.ruby;
const practice = PrizeDistributionType.practice;

interface ContestCase extends Partial<ContestFields> {
  readonly joined?: readonly number[];
}

const coupon = couponFixture;

function confirmationOf({
  contests,
  teamIds = [1, 2],
  wallet = { coinCent: 1_000_000, rubyCent: 1_000_000 },
  rate = 1000,
  type = 'none',
  coupons = [],
}: {
  contests: readonly ContestCase[];
  teamIds?: readonly number[];
  wallet?: WalletBalances;
  rate?: number;
  type?: ConfirmationDiscountType;
  coupons?: readonly Coupon[];
}): JoinContestsConfirmation {
  return new JoinContestsConfirmation({
    contests: contests.map(({ joined = [], ...fields }, index) =>
      slateContestFixture({ id: index + 1, ...fields }, { joinedTeamIds: joined }),
    ),
    teamIds,
    wallet,
    rubyExchangeRateCent: rate,
    discount: new UsedDiscount({ type, coupons }),
  });
}

const texts = (items: readonly AccountingItem[]) => items.map((item) => `${item.type} ${item.text}`);

function summary(confirmation: JoinContestsConfirmation) {
  return {
    coinLines: texts(confirmation.total.coinAccountingItems),
    rubyLines: texts(confirmation.total.rubyAccountingItems),
    totalCoinCent: confirmation.total.totalCoinCent,
    totalRubyCent: confirmation.total.totalRubyCent,
    ...confirmation.balance,
  };
}

describe('JoinContestsConfirmation', () => {
  it('prices the worked example: a ruby discount short of the coins it needs', () => {
    const confirmation = confirmationOf({
      contests: [{ entryFeeCent: 2500, maxRubyDiscountCent: 500 }],
      wallet: { coinCent: 3000, rubyCent: 12_345 },
      type: 'ruby',
    });
    expect(summary(confirmation)).toEqual({
      coinLines: ['coinEntryFee 25 × 2 = 50.00', 'coinDiscount -10.00'],
      rubyLines: ['rubyUsedForDiscount 100.00'],
      totalCoinCent: 4000,
      totalRubyCent: 10_000,
      coinBalanceCent: 0,
      rubyBalanceCent: 2345,
      isCoinEnough: false,
      isRubyEnough: true,
      insufficientCoinCent: 1000,
    });
    expect(confirmation.isAffordable).toBe(false);
  });

  it.each<{ name: string; contests: ContestCase[]; wallet?: WalletBalances; rate?: number; expected: object }>([
    {
      name: 'every team already in every contest costs nothing',
      contests: [{ joined: [1, 2] }, { entryFeeType: ruby, joined: [1, 2] }],
      expected: { coinLines: [], rubyLines: [], totalCoinCent: 0, totalRubyCent: 0, isCoinEnough: true },
    },
    {
      name: 'a practice contest adds no line and no amount',
      contests: [{ prizeDistributionType: practice, entryFeeCent: 5000 }],
      expected: { coinLines: [], totalCoinCent: 0 },
    },
    {
      name: 'equal fees share one line, and lines go from the cheapest fee',
      contests: [{ entryFeeCent: 5000 }, { entryFeeCent: 2500 }, { entryFeeCent: 5000, joined: [1] }],
      expected: { coinLines: ['coinEntryFee 25 × 2 = 50.00', 'coinEntryFee 50 × 3 = 150.00'], totalCoinCent: 20_000 },
    },
    {
      name: 'a fee with hundredths keeps them in its line',
      contests: [{ entryFeeCent: 1250 }],
      expected: { coinLines: ['coinEntryFee 12.5 × 2 = 25.00'], totalCoinCent: 2500 },
    },
    {
      name: 'coins short: no negative balance, the exact shortfall',
      contests: [{ entryFeeCent: 2500 }],
      wallet: { coinCent: 4999, rubyCent: 0 },
      expected: { coinBalanceCent: 0, isCoinEnough: false, insufficientCoinCent: 1 },
    },
    {
      name: 'rubies short: a negative ruby balance',
      contests: [{ entryFeeType: ruby, entryFeeCent: 5000 }],
      wallet: { coinCent: 0, rubyCent: 3000 },
      expected: { rubyLines: ['rubyEntryFee 50 × 2 = 100.00'], rubyBalanceCent: -7000, isRubyEnough: false },
    },
  ])('$name', ({ contests, wallet, expected }) => {
    expect(summary(confirmationOf({ contests, wallet }))).toMatchObject(expected);
  });

  it.each<{ name: string; rubyCent: number; rate: number; max: number; expected: object }>([
    {
      name: 'rubies below the price of one coin give no discount and no lines',
      rubyCent: 999,
      rate: 1000,
      max: 500,
      expected: { discountCent: 0, usedRubyCent: 0, coinAccountingItems: [], rubyAccountingItems: [] },
    },
    {
      name: 'the discount stops at the whole coins the rubies buy',
      rubyCent: 2999,
      rate: 1000,
      max: 2000,
      expected: { discountCent: 200, usedRubyCent: 2000 },
    },
    {
      name: 'a cap below the whole coins is taken exactly, the rubies for it floored',
      rubyCent: 100_000,
      rate: 1033,
      max: 125,
      expected: { discountCent: 250, usedRubyCent: 2582 },
    },
  ])('ruby discount: $name', ({ rubyCent, rate, max, expected }) => {
    const confirmation = confirmationOf({
      contests: [{ entryFeeCent: 2500, maxRubyDiscountCent: max }],
      wallet: { coinCent: 0, rubyCent },
      rate,
      type: 'ruby',
    });
    expect(confirmation.rubyDiscount).toMatchObject(expected);
  });

  it('shows the coupon line even when the coupons take nothing off', () => {
    const confirmation = confirmationOf({
      contests: [{ entryFeeCent: 0, allowCoupon: true }],
      type: 'coupon',
      coupons: [coupon(1, 50)],
    });
    expect(texts(confirmation.total.coinAccountingItems)).toEqual(['coinEntryFee 0 × 2 = 0.00', 'coinDiscount -0.00']);
  });

  it('keeps the coupons when only the type changes', () => {
    const picked = new UsedDiscount({ type: 'coupon', coupons: [coupon(1, 50)] });
    expect(picked.withType('none').withType('coupon').equals(picked)).toBe(true);
  });

  it('is empty only when equal to the empty confirmation', () => {
    expect(JoinContestsConfirmation.empty().isEmpty).toBe(true);
    expect(confirmationOf({ contests: [], teamIds: [] }).isEmpty).toBe(false);
    expect(confirmationOf({ contests: [{ joined: [1, 2] }] }).allJoined).toBe(true);
  });

  it('prices only the joined contests when asked partially', () => {
    const full = confirmationOf({ contests: [{ entryFeeCent: 2500 }, { entryFeeCent: 1000 }] });
    expect(full.partially(full.contests.slice(1)).total.totalCoinCent).toBe(2000);
  });
});

describe('JoinContestsConfirmation, mended', () => {
  it.each<{ name: string; contests: ContestCase[]; discountCent: number; totalCoinCent: number }>([
    {
      name: 'only paid coin contests count in the ruby cap, not practice or ruby-fee ones',
      contests: [
        { entryFeeCent: 2500, maxRubyDiscountCent: 500 },
        { entryFeeType: ruby, entryFeeCent: 2500, maxRubyDiscountCent: 500 },
        { prizeDistributionType: practice, maxRubyDiscountCent: 500 },
      ],
      discountCent: 1000,
      totalCoinCent: 4000,
    },
    {
      name: 'a contest takes off at most its fee per team, so the coins never go below 0',
      contests: [{ entryFeeCent: 300, maxRubyDiscountCent: 500 }],
      discountCent: 600,
      totalCoinCent: 0,
    },
  ])('$name', ({ contests, discountCent, totalCoinCent }) => {
    const confirmation = confirmationOf({ contests, type: 'ruby' });
    expect(confirmation.rubyDiscount.discountCent).toBe(discountCent);
    expect(confirmation.total.totalCoinCent).toBe(totalCoinCent);
  });

  it.each([0, -1000])('gives no ruby discount at an exchange rate of %i', (rate) => {
    const confirmation = confirmationOf({ contests: [{ maxRubyDiscountCent: 500 }], type: 'ruby', rate });
    expect(confirmation.rubyDiscount.discountCent).toBe(0);
  });

  it('offers rubies and coupons only where a paid coin contest takes them', () => {
    const freeAndRuby = confirmationOf({
      contests: [
        { prizeDistributionType: practice, allowCoupon: true, maxRubyDiscountCent: 500 },
        { entryFeeType: ruby, allowCoupon: true, maxRubyDiscountCent: 500 },
      ],
    });
    expect([freeAndRuby.allowCouponDiscount, freeAndRuby.allowRubyDiscount]).toEqual([false, false]);
  });

  it('prices coupons on, and sends them to, the one paid coin contest that takes them', () => {
    const confirmation = confirmationOf({
      contests: [
        { prizeDistributionType: practice, allowCoupon: true },
        { entryFeeType: ruby, allowCoupon: true },
        { entryFeeCent: 1000, allowCoupon: true },
      ],
      type: 'coupon',
      coupons: [coupon(7, 29), coupon(8, 100), coupon(9, 100)],
    });
    expect(confirmation.hasMultipleCouponContests).toBe(false);
    expect(confirmation.couponDiscount).toMatchObject({
      entryFeeCent: 1000,
      numberOfTeams: 2,
      discountCent: 290 + 1000,
    });
    expect(confirmation.contests.map((it) => confirmation.couponsFor(it.contest).map((c) => c.id))).toEqual([
      [],
      [],
      [7, 8],
    ]);
  });

  it('asks for the ruby discount only on the contests it was priced on', () => {
    const confirmation = confirmationOf({
      contests: [
        { maxRubyDiscountCent: 500 },
        { maxRubyDiscountCent: 0 },
        { entryFeeType: ruby, maxRubyDiscountCent: 9 },
      ],
      type: 'ruby',
    });
    expect(confirmation.contests.map((it) => confirmation.usesRubyFor(it.contest))).toEqual([true, false, false]);
  });

  it('starts with rubies only when a contest still to be joined takes them', () => {
    const contests = [
      slateContestFixture({ id: 1, maxRubyDiscountCent: 500 }, { joinedTeamIds: [1] }),
      slateContestFixture({ id: 2 }),
    ];
    expect(JoinContestsConfirmation.initialDiscount(contests, [1]).type).toBe('none');
    expect(JoinContestsConfirmation.initialDiscount(contests, [1, 2]).type).toBe('ruby');
  });
});

/** "1,234.50" or "-10.00" as hundredths, without floating point. */
function centsOf(text: string): number {
  const [whole = '', fraction = ''] = text.replace('-', '').replaceAll(',', '').split('.');
  return Number(whole) * 100 + Number(fraction);
}

const lineCents = (item: AccountingItem) => {
  if (item.type === 'coinDiscount') return -centsOf(item.text);
  return centsOf(item.text.split(' = ').at(-1) ?? '');
};

const contestArbitrary = fc.record({
  entryFeeCent: fc.integer({ min: 0, max: 100_000 }),
  maxRubyDiscountCent: fc.integer({ min: 0, max: 100_000 }),
  allowCoupon: fc.boolean(),
  entryFeeType: fc.constantFrom(ContestEntryFeeType.coin, ruby),
  prizeDistributionType: fc.constantFrom(PrizeDistributionType.normal, practice),
  joined: fc.subarray([1, 2, 3]),
});

const entryArbitrary = fc.record({
  contests: fc.array(contestArbitrary, { maxLength: 4 }),
  teamIds: fc.subarray([1, 2, 3], { minLength: 1 }),
  wallet: fc.record({
    coinCent: fc.integer({ min: 0, max: 1_000_000 }),
    rubyCent: fc.integer({ min: 0, max: 1_000_000 }),
  }),
  rate: fc.integer({ min: -10, max: 5000 }),
  type: fc.constantFrom<ConfirmationDiscountType>('ruby', 'coupon', 'none'),
  coupons: fc.array(
    fc.integer({ min: 0, max: 100 }).map((pct) => coupon(pct, pct)),
    { maxLength: 5 },
  ),
});

describe('JoinContestsConfirmation, for any entry', () => {
  it('never leaves a negative coin balance and is enough exactly when the coins cover the total', () => {
    fc.assert(
      fc.property(entryArbitrary, (entry) => {
        const { total, balance } = confirmationOf(entry);
        expect(total.totalCoinCent).toBeGreaterThanOrEqual(0);
        expect(balance.coinBalanceCent).toBeGreaterThanOrEqual(0);
        expect(balance.isCoinEnough).toBe(entry.wallet.coinCent >= total.totalCoinCent);
        expect(balance.coinBalanceCent + total.totalCoinCent - balance.insufficientCoinCent).toBe(
          entry.wallet.coinCent,
        );
      }),
    );
  });

  it('spends no more rubies on a discount than the player holds', () => {
    fc.assert(
      fc.property(entryArbitrary, (entry) => {
        expect(confirmationOf(entry).rubyDiscount.usedRubyCent).toBeLessThanOrEqual(entry.wallet.rubyCent);
      }),
    );
  });

  it('shows lines that add up to the totals', () => {
    fc.assert(
      fc.property(entryArbitrary, (entry) => {
        const { total } = confirmationOf(entry);
        const sum = (items: readonly AccountingItem[]) => items.reduce((cents, item) => cents + lineCents(item), 0);
        expect(sum(total.coinAccountingItems)).toBe(total.totalCoinCent);
        expect(sum(total.rubyAccountingItems)).toBe(total.totalRubyCent);
      }),
    );
  });
});
