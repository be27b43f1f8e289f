import { fieldEquals, ValueRecord } from '../../framework/equality/ValueRecord';
import type { ValueObject } from '../../framework/equality/valueEquals';
import type { Contest } from '../contest/value_object/Contest';
import { ContestEntryFeeType } from '../contest/value_object/ContestEntryFeeType';
import type { SlateContest } from '../contest/value_object/SlateContest';
import type { Coupon } from './Coupon';
import { centToFormattedNumber, centToWalletNumber } from '../../utilities/number/amountTexts';
import { UsedDiscount, type ConfirmationDiscountType } from './UsedDiscount';

/** Which label a line of the totals carries. */
export type AccountingType = 'coinEntryFee' | 'coinDiscount' | 'rubyUsedForDiscount' | 'rubyEntryFee';

export interface AccountingItemFields {
  readonly type: AccountingType;
  /** The right-hand side of the line, formatted. */
  readonly text: string;
}

/** One line of the coin or ruby totals. */
export class AccountingItem extends ValueRecord<AccountingItemFields>() {}

/** What the confirmation reads of the player's wallet, in hundredths. */
export interface WalletBalances {
  readonly coinCent: number;
  readonly rubyCent: number;
}

/** One contest that will be joined, with how many of the chosen teams are not in it yet. */
export interface ContestJoinIntention {
  readonly contest: Contest;
  readonly numberOfTeamsToJoin: number;
}

export interface CouponDiscount {
  readonly discountCent: number;
  readonly accountingItems: readonly AccountingItem[];
  /** Of the one contest coupons pay for; 0 when no contest takes coupons. The picker filters by it. */
  readonly entryFeeCent: number;
  /** New teams of that contest: each may carry one coupon. 0 when no contest takes coupons. */
  readonly numberOfTeams: number;
}

/** The one contest coupons pay for: its fee and how many of the chosen teams go into it. */
export interface CouponTarget {
  readonly entryFeeCent: number;
  readonly numberOfTeams: number;
}

export interface RubyDiscount {
  /** Coins taken off by rubies. */
  readonly discountCent: number;
  /** Rubies spent for that. */
  readonly usedRubyCent: number;
  readonly coinAccountingItems: readonly AccountingItem[];
  readonly rubyAccountingItems: readonly AccountingItem[];
}

export interface ConfirmationTotal {
  readonly coinAccountingItems: readonly AccountingItem[];
  readonly rubyAccountingItems: readonly AccountingItem[];
  /** Never below 0. */
  readonly totalCoinCent: number;
  readonly totalRubyCent: number;
  readonly hasAccountingItems: boolean;
}

export interface ConfirmationBalance {
  /** Never below 0. */
  readonly coinBalanceCent: number;
  /** Below 0 when the rubies fall short. */
  readonly rubyBalanceCent: number;
  readonly isCoinEnough: boolean;
  readonly isRubyEnough: boolean;
  readonly insufficientCoinCent: number;
}

const isCoin = ({ contest }: ContestJoinIntention) =>
  !contest.isPractice && contest.entryFeeType === ContestEntryFeeType.coin;
const isRuby = ({ contest }: ContestJoinIntention) =>
  !contest.isPractice && contest.entryFeeType === ContestEntryFeeType.ruby;

/** Integer division rounded toward minus infinity, exact where dividing binary fractions may not be. */
function floorDiv(dividend: number, divisor: number): number {
  const remainder = ((dividend % divisor) + divisor) % divisor;
  return (dividend - remainder) / divisor;
}

const walletText = centToWalletNumber;
const line = (type: AccountingType, text: string) => new AccountingItem({ type, text });

/**
 * The contests of an entry that discounts may apply to. Both discounts are spent on coins, so only paid coin
 * contests take them: a practice contest costs nothing, and a ruby contest's fee is paid in rubies.
 */
class ContestsForJoin {
  readonly whereCoin: readonly ContestJoinIntention[];
  readonly whereRuby: readonly ContestJoinIntention[];
  readonly whereAllowCoupon: readonly ContestJoinIntention[];
  readonly whereAllowRuby: readonly ContestJoinIntention[];

  constructor(readonly intentions: readonly ContestJoinIntention[]) {
    this.whereCoin = intentions.filter(isCoin);
    this.whereRuby = intentions.filter(isRuby);
    this.whereAllowCoupon = this.whereCoin.filter(({ contest }) => contest.allowCoupon);
    this.whereAllowRuby = this.whereCoin.filter(({ contest }) => contest.maxRubyDiscountCent >= 1);
  }

  get hasMultipleCouponContests(): boolean {
    return this.whereAllowCoupon.length >= 2;
  }

  /** Coupons pay for one contest alone: with two that take them, the player is asked to join one at a time. */
  get contestForCouponDiscount(): ContestJoinIntention | undefined {
    return this.hasMultipleCouponContests ? undefined : this.whereAllowCoupon[0];
  }

  /** Per team, a contest takes off at most its own limit, and never more than its fee. */
  get totalAllowRubyEntryFeeCent(): number {
    return this.whereAllowRuby.reduce(
      (sum, { contest, numberOfTeamsToJoin }) =>
        sum + Math.min(contest.maxRubyDiscountCent, contest.entryFeeCent) * numberOfTeamsToJoin,
      0,
    );
  }
}

function intentionsOf(contests: readonly SlateContest[], teamIds: readonly number[]): ContestJoinIntention[] {
  return contests
    .map((slateContest) => ({
      contest: slateContest.contest,
      numberOfTeamsToJoin: slateContest.teamsForJoin(teamIds).length,
    }))
    .filter((intention) => intention.numberOfTeamsToJoin > 0);
}

function entryFeeLines(type: AccountingType, intentions: readonly ContestJoinIntention[]): AccountingItem[] {
  const teamsByFee = new Map<number, number>();
  for (const { contest, numberOfTeamsToJoin } of intentions) {
    teamsByFee.set(contest.entryFeeCent, (teamsByFee.get(contest.entryFeeCent) ?? 0) + numberOfTeamsToJoin);
  }
  return [...teamsByFee]
    .sort(([a], [b]) => a - b)
    .map(([feeCent, teams]) =>
      line(type, `${centToFormattedNumber(feeCent)} × ${teams} = ${walletText(feeCent * teams)}`),
    );
}

const feesOf = (intentions: readonly ContestJoinIntention[]) =>
  intentions.reduce((sum, { contest, numberOfTeamsToJoin }) => sum + contest.entryFeeCent * numberOfTeamsToJoin, 0);

function couponDiscountOf(contests: ContestsForJoin, discount: UsedDiscount): CouponDiscount {
  const target = contests.contestForCouponDiscount;
  if (target === undefined) return { discountCent: 0, accountingItems: [], entryFeeCent: 0, numberOfTeams: 0 };
  const feeCent = target.contest.entryFeeCent;
  const numberOfTeams = target.numberOfTeamsToJoin;
  if (discount.type !== 'coupon') return { discountCent: 0, accountingItems: [], entryFeeCent: feeCent, numberOfTeams };
  // One coupon per team, each taking at most one fee: a pick longer than the teams counts its first ones.
  const discountCent = discount.coupons
    .slice(0, numberOfTeams)
    .reduce((sum, coupon) => sum + Math.min(feeCent, coupon.getDiscountedEntryFeeCent(feeCent)), 0);
  return {
    discountCent,
    accountingItems: [line('coinDiscount', `-${walletText(discountCent)}`)],
    entryFeeCent: feeCent,
    numberOfTeams,
  };
}

const noRubyDiscount: RubyDiscount = {
  discountCent: 0,
  usedRubyCent: 0,
  coinAccountingItems: [],
  rubyAccountingItems: [],
};

function rubyDiscountOf(
  contests: ContestsForJoin,
  discount: UsedDiscount,
  rubyCent: number,
  rubyExchangeRateCent: number,
): RubyDiscount {
  if (discount.type !== 'ruby' || contests.whereAllowRuby.length === 0 || rubyExchangeRateCent <= 0) {
    return noRubyDiscount;
  }
  // Rubies buy whole coins only: rubies below the price of one coin buy nothing.
  const wholeCoinsCent = Math.max(0, floorDiv(rubyCent, rubyExchangeRateCent)) * 100;
  const discountCent = Math.min(wholeCoinsCent, contests.totalAllowRubyEntryFeeCent);
  if (discountCent <= 0) return noRubyDiscount;
  const usedRubyCent = floorDiv(discountCent * rubyExchangeRateCent, 100);
  return {
    discountCent,
    usedRubyCent,
    coinAccountingItems: [line('coinDiscount', `-${walletText(discountCent)}`)],
    rubyAccountingItems: [line('rubyUsedForDiscount', walletText(usedRubyCent))],
  };
}

export interface JoinContestsConfirmationInputs {
  readonly contests: readonly SlateContest[];
  readonly teamIds: readonly number[];
  readonly wallet: WalletBalances;
  /** Ruby hundredths that buy one coin, from the player's profile. */
  readonly rubyExchangeRateCent: number;
  readonly discount: UsedDiscount;
}

/**
 * What joining the chosen contests with the chosen teams costs: the fees, the discount, the coin and ruby
 * totals and the balances after joining, all in integer hundredths. The server charges by its own rules; this
 * is what the player is shown before confirming, and what the join requests ask for.
 */
export class JoinContestsConfirmation implements ValueObject {
  readonly contests: readonly SlateContest[];
  readonly teamIds: readonly number[];
  readonly wallet: WalletBalances;
  readonly rubyExchangeRateCent: number;
  readonly discount: UsedDiscount;

  readonly contestsForJoin: ContestsForJoin;
  readonly couponDiscount: CouponDiscount;
  readonly rubyDiscount: RubyDiscount;
  readonly total: ConfirmationTotal;
  readonly balance: ConfirmationBalance;

  constructor(inputs: JoinContestsConfirmationInputs) {
    this.contests = inputs.contests;
    this.teamIds = inputs.teamIds;
    this.wallet = inputs.wallet;
    this.rubyExchangeRateCent = inputs.rubyExchangeRateCent;
    this.discount = inputs.discount;

    this.contestsForJoin = new ContestsForJoin(intentionsOf(this.contests, this.teamIds));
    const coinFeeLines = entryFeeLines('coinEntryFee', this.contestsForJoin.whereCoin);
    const rubyFeeLines = entryFeeLines('rubyEntryFee', this.contestsForJoin.whereRuby);
    this.couponDiscount = couponDiscountOf(this.contestsForJoin, this.discount);
    this.rubyDiscount = rubyDiscountOf(
      this.contestsForJoin,
      this.discount,
      this.wallet.rubyCent,
      this.rubyExchangeRateCent,
    );

    const coinAccountingItems = [
      ...coinFeeLines,
      ...this.couponDiscount.accountingItems,
      ...this.rubyDiscount.coinAccountingItems,
    ];
    const rubyAccountingItems = [...this.rubyDiscount.rubyAccountingItems, ...rubyFeeLines];
    const totalCoinCent = Math.max(
      0,
      feesOf(this.contestsForJoin.whereCoin) - this.couponDiscount.discountCent - this.rubyDiscount.discountCent,
    );
    const totalRubyCent = feesOf(this.contestsForJoin.whereRuby) + this.rubyDiscount.usedRubyCent;
    this.total = {
      coinAccountingItems,
      rubyAccountingItems,
      totalCoinCent,
      totalRubyCent,
      hasAccountingItems: coinAccountingItems.length > 0 || rubyAccountingItems.length > 0,
    };

    const { coinCent, rubyCent } = this.wallet;
    const rubyBalanceCent = rubyCent - totalRubyCent;
    this.balance = {
      coinBalanceCent: Math.max(coinCent - totalCoinCent, 0),
      rubyBalanceCent,
      isCoinEnough: coinCent >= totalCoinCent,
      isRubyEnough: rubyBalanceCent >= 0,
      insufficientCoinCent: Math.max(totalCoinCent - coinCent, 0),
    };
  }

  /** The confirmation of no contests, against which `isEmpty` tests. */
  static empty(): JoinContestsConfirmation {
    return new JoinContestsConfirmation({
      contests: [],
      teamIds: [],
      wallet: { coinCent: 0, rubyCent: 0 },
      rubyExchangeRateCent: 1_000_000_000,
      discount: UsedDiscount.none(),
    });
  }

  /**
   * The discount an entry starts with: rubies when a contest that will be joined takes them, else none. Contests
   * every chosen team is already in cost nothing and so decide nothing.
   */
  static initialDiscount(contests: readonly SlateContest[], teamIds: readonly number[]): UsedDiscount {
    const rubyContests = new ContestsForJoin(intentionsOf(contests, teamIds)).whereAllowRuby;
    return rubyContests.length > 0 ? UsedDiscount.none().withType('ruby') : UsedDiscount.none();
  }

  /** The fee and the new teams of the contest coupons would pay for; zeros when none takes them. */
  static couponTarget(contests: readonly SlateContest[], teamIds: readonly number[]): CouponTarget {
    const { entryFeeCent, numberOfTeams } = couponDiscountOf(
      new ContestsForJoin(intentionsOf(contests, teamIds)),
      UsedDiscount.none(),
    );
    return { entryFeeCent, numberOfTeams };
  }

  /** The same choice priced over other contests: the joined ones, for the purchase that was made. */
  partially(contests: readonly SlateContest[]): JoinContestsConfirmation {
    return new JoinContestsConfirmation({
      contests,
      teamIds: this.teamIds,
      wallet: this.wallet,
      rubyExchangeRateCent: this.rubyExchangeRateCent,
      discount: this.discount,
    });
  }

  /** Every chosen team is already in every chosen contest. */
  get allJoined(): boolean {
    return this.contestsForJoin.intentions.length === 0;
  }

  get allowCouponDiscount(): boolean {
    return this.contestsForJoin.whereAllowCoupon.length > 0;
  }

  get hasMultipleCouponContests(): boolean {
    return this.contestsForJoin.hasMultipleCouponContests;
  }

  get allowRubyDiscount(): boolean {
    return this.contestsForJoin.whereAllowRuby.length > 0;
  }

  get allowDiscount(): boolean {
    return this.allowCouponDiscount || this.allowRubyDiscount;
  }

  get isAffordable(): boolean {
    return this.balance.isCoinEnough && this.balance.isRubyEnough;
  }

  get isEmpty(): boolean {
    return this.equals(JoinContestsConfirmation.empty());
  }

  /** Whether the join request of `contest` asks for the ruby discount: only a contest it was priced on. */
  usesRubyFor(contest: Contest): boolean {
    return (
      this.discountType === 'ruby' && this.contestsForJoin.whereAllowRuby.some((it) => it.contest.id === contest.id)
    );
  }

  /** The coupons the join request of `contest` carries: those priced on it, and none for any other contest. */
  couponsFor(contest: Contest): readonly Coupon[] {
    const target = this.contestsForJoin.contestForCouponDiscount;
    if (this.discountType !== 'coupon' || target?.contest.id !== contest.id) return [];
    return this.discount.coupons.slice(0, target.numberOfTeamsToJoin);
  }

  private get discountType(): ConfirmationDiscountType {
    return this.discount.type;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof JoinContestsConfirmation)) return false;
    return (
      fieldEquals(this.contests, other.contests) &&
      fieldEquals(this.teamIds, other.teamIds) &&
      this.wallet.coinCent === other.wallet.coinCent &&
      this.wallet.rubyCent === other.wallet.rubyCent &&
      this.rubyExchangeRateCent === other.rubyExchangeRateCent &&
      this.discount.equals(other.discount) &&
      this.allowCouponDiscount === other.allowCouponDiscount &&
      this.hasMultipleCouponContests === other.hasMultipleCouponContests &&
      this.allowRubyDiscount === other.allowRubyDiscount &&
      this.couponDiscount.discountCent === other.couponDiscount.discountCent &&
      this.rubyDiscount.discountCent === other.rubyDiscount.discountCent &&
      fieldEquals(this.total.coinAccountingItems, other.total.coinAccountingItems) &&
      fieldEquals(this.total.rubyAccountingItems, other.total.rubyAccountingItems) &&
      this.isAffordable === other.isAffordable &&
      this.balance.isCoinEnough === other.balance.isCoinEnough &&
      this.balance.insufficientCoinCent === other.balance.insufficientCoinCent &&
      this.balance.isRubyEnough === other.balance.isRubyEnough &&
      this.total.totalCoinCent === other.total.totalCoinCent &&
      this.total.totalRubyCent === other.total.totalRubyCent &&
      this.balance.coinBalanceCent === other.balance.coinBalanceCent &&
      this.balance.rubyBalanceCent === other.balance.rubyBalanceCent &&
      this.allJoined === other.allJoined &&
      this.couponDiscount.entryFeeCent === other.couponDiscount.entryFeeCent &&
      this.couponDiscount.numberOfTeams === other.couponDiscount.numberOfTeams
    );
  }
}
