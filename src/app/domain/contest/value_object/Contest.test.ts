import { describe, expect, it } from 'vitest';
import { contestOf } from '../../../../test/contestFixtures';
import { SlateIdentity } from '../../slate/value_objects/SlateIdentity';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { Contest } from './Contest';
import { ContestEntryFeeType } from './ContestEntryFeeType';
import { ContestStatus } from './ContestStatus';
import { ContestVisibility } from './ContestVisibility';
import { Currency } from './Currency';
import { PrizeDistributionType } from './PrizeDistributionType';
import { UserTier } from './UserTier';

describe('Contest fees and prizes', () => {
  it.each([
    { entryFeeCent: 99, type: 'NORMAL', entryFee: 0, hasEntryFee: false, hasPrize: true },
    { entryFeeCent: 100, type: 'NORMAL', entryFee: 1, hasEntryFee: true, hasPrize: true },
    { entryFeeCent: 150, type: 'NORMAL', entryFee: 1, hasEntryFee: true, hasPrize: true },
    { entryFeeCent: 5000, type: 'PRACTICE', entryFee: 50, hasEntryFee: false, hasPrize: false },
  ])(
    'fee $entryFeeCent of a $type contest: $entryFee whole, hasEntryFee $hasEntryFee, hasPrize $hasPrize',
    ({ entryFeeCent, type, entryFee, hasEntryFee, hasPrize }) => {
      const contest = contestOf({ entryFeeCent, prizeDistributionType: type });
      expect(contest.entryFee).toBe(entryFee);
      expect(contest.hasEntryFee).toBe(hasEntryFee);
      expect(contest.hasPrize).toBe(hasPrize);
    },
  );

  it('shows the first prize in units and knows a guaranteed pool', () => {
    expect(contestOf({ firstPrizeCent: 123456 }).firstPrize).toBe(1234.56);
    expect(contestOf({ guaranteedPrizePoolCent: 0 }).hasGuaranteePrize).toBe(false);
    expect(contestOf({ guaranteedPrizePoolCent: 1 }).hasGuaranteePrize).toBe(true);
  });

  it('names its slate', () => {
    const contest = contestOf({ sport: 'CRICKET', slateType: 'BY_DAY', targetId: 'd-7' });
    expect(contest.slateIdentity.equals(new SlateIdentity(Sport.cricket, SlateType.byDay, 'd-7'))).toBe(true);
  });
});

describe('ContestType classification', () => {
  it.each([
    {
      kind: 'coin public',
      wire: { entryFeeType: 'DEPOSIT', prizeDistributionType: 'NORMAL' },
      is: { coinPublic: true, rubyPublic: false, private: false, elevated: false, practice: false },
      currency: Currency.coin,
    },
    {
      kind: 'ruby public',
      wire: { entryFeeType: 'RUBY', prizeDistributionType: 'NORMAL' },
      is: { coinPublic: false, rubyPublic: true, private: false, elevated: false, practice: false },
      currency: Currency.ruby,
    },
    {
      kind: 'ruby practice (ruby public and practice at once)',
      wire: { entryFeeType: 'RUBY', prizeDistributionType: 'PRACTICE' },
      is: { coinPublic: false, rubyPublic: true, private: false, elevated: false, practice: true },
      currency: Currency.free,
    },
    {
      kind: 'coin practice (not coin public)',
      wire: { entryFeeType: 'DEPOSIT', prizeDistributionType: 'PRACTICE' },
      is: { coinPublic: false, rubyPublic: false, private: false, elevated: false, practice: true },
      currency: Currency.free,
    },
    {
      kind: 'private',
      wire: { visibility: 'PRIVATE', nativeVisibility: 'PRIVATE' },
      is: { coinPublic: false, rubyPublic: false, private: true, elevated: false, practice: false },
      currency: Currency.coin,
    },
    {
      kind: 'elevated (created private, opened to everyone)',
      wire: { visibility: 'PUBLIC', nativeVisibility: 'PRIVATE', entryFeeType: 'RUBY' },
      is: { coinPublic: false, rubyPublic: false, private: true, elevated: true, practice: false },
      currency: Currency.ruby,
    },
    {
      kind: 'public now but read by native visibility (closed later)',
      wire: { visibility: 'PRIVATE', nativeVisibility: 'PUBLIC' },
      is: { coinPublic: true, rubyPublic: false, private: false, elevated: false, practice: false },
      currency: Currency.coin,
    },
  ])('$kind', ({ wire, is, currency }) => {
    const contest = contestOf(wire);
    expect({
      coinPublic: contest.isCoinPublic,
      rubyPublic: contest.isRubyPublic,
      private: contest.isPrivate,
      elevated: contest.isElevated,
      practice: contest.isPractice,
    }).toEqual(is);
    expect(contest.currency).toBe(currency);
    expect(contest.isNormal).toBe(!is.practice);
  });

  it.each([
    { rule: 'a private contest of the player', wire: { nativeVisibility: 'PRIVATE', creatorId: 5 }, mine: true },
    { rule: 'a private contest of another player', wire: { nativeVisibility: 'PRIVATE', creatorId: 6 }, mine: false },
    { rule: 'a private contest without creator', wire: { nativeVisibility: 'PRIVATE', creatorId: null }, mine: false },
    { rule: 'a public contest the player created', wire: { nativeVisibility: 'PUBLIC', creatorId: 5 }, mine: false },
  ])('isMyPrivate: $rule', ({ wire, mine }) => {
    expect(contestOf(wire).isMyPrivate(5)).toBe(mine);
  });
});

describe('Contest listing and equality', () => {
  it.each([
    { tiers: [], tier: UserTier.rookie, joined: true, listed: true },
    { tiers: [], tier: UserTier.superVeteran, joined: false, listed: false },
    { tiers: ['ROOKIE'], tier: UserTier.rookie, joined: false, listed: true },
    { tiers: ['ROOKIE'], tier: UserTier.veteran, joined: false, listed: false },
  ])('tiers $tiers for $tier, joined $joined: listed $listed', ({ tiers, tier, joined, listed }) => {
    expect(contestOf({ allowedTiers: tiers }).isVisibility(tier, joined)).toBe(listed);
  });

  it('ignores counts, amounts and visibilities but not the status or the tiers', () => {
    const contest = contestOf();
    expect(contest.equals(contestOf({ slipCount: 99, entryFeeCent: 1, visibility: 'PRIVATE' }))).toBe(true);
    expect(contest.equals(contestOf({ status: 'COMPLETED' }))).toBe(false);
    expect(contest.equals(contestOf({ allowedTiers: ['VETERAN', 'ROOKIE', 'SUPER_VETERAN'] }))).toBe(false);
    expect(contest.equals(contestOf({ code: 'OTHER' }))).toBe(false);
  });

  it('builds the private-contest preview from the form values', () => {
    const mock = Contest.mock('My Duel', 5, 50, 3, 90000, 8, 100000, 10, 5);
    expect(mock).toMatchObject({
      id: -1,
      name: 'My Duel',
      creatorShareRateCent: 5,
      entryFeeCent: 5000,
      entryLimit: 3,
      firstPrizeCent: 90000,
      slipCount: 8,
      regularPoolCent: 100000,
      spots: 10,
      winningTeams: 5,
      slateType: SlateType.matchBased,
      sport: Sport.cricket,
      code: '',
      targetId: '',
      prizeDistributionType: PrizeDistributionType.normal,
      status: ContestStatus.published,
      entryFeeType: ContestEntryFeeType.coin,
      minimumSlip: 2,
      creatorId: -1,
      visibility: ContestVisibility.private,
      nativeVisibility: ContestVisibility.private,
      allowCoupon: false,
      commissionRateCent: 20,
      allowedTiers: [UserTier.rookie, UserTier.veteran, UserTier.superVeteran],
    });
    expect(mock.isMyPrivate(-1)).toBe(true);
  });
});

describe('contest enum readers', () => {
  it.each([
    { read: () => ContestStatus.fromJson('PUBLISHED'), member: ContestStatus.published },
    { read: () => ContestVisibility.fromJson('PRIVATE'), member: ContestVisibility.private },
    { read: () => ContestEntryFeeType.fromJson('DEPOSIT'), member: ContestEntryFeeType.coin },
    { read: () => UserTier.fromJson('SUPER_VETERAN'), member: UserTier.superVeteran },
  ])('reads $member by its exact wire value', ({ read, member }) => {
    expect(read()).toBe(member);
  });

  it.each([
    { rule: "another enum's text", read: () => ContestStatus.fromJson('PUBLIC') },
    { rule: 'a lower-case text', read: () => ContestEntryFeeType.fromJson('deposit') },
    { rule: 'a number', read: () => ContestVisibility.fromJson(1) },
    { rule: 'nothing', read: () => UserTier.fromJson(null) },
  ])('fails on $rule', ({ read }) => {
    expect(read).toThrow();
  });

  it('prints as the enum and member names', () => {
    expect(String(ContestStatus.published)).toBe('ContestStatus.published');
    expect(String(ContestEntryFeeType.coin)).toBe('ContestEntryFeeType.coin');
  });
});
