import { describe, expect, it } from 'vitest';
import { contestOf } from '../../../../test/contestFixtures';
import { UserTier } from '../value_object/UserTier';
import { ListResultContestExtension } from './ListResultContestExtension';
import { ResultContest } from './ResultContest';

const me = 5;

function result(id: number, wire: Record<string, unknown>, joined = false): ResultContest {
  return new ResultContest(contestOf({ id, ...wire }), joined);
}

const privateNormal = { prizeDistributionType: 'NORMAL', nativeVisibility: 'PRIVATE', visibility: 'PRIVATE' };
const ids = (contests: readonly ResultContest[]) => contests.map((item) => item.contest.id);
const sort = (contests: readonly ResultContest[]) => ListResultContestExtension.sortedForResultDetail(contests, me);

describe('sortedForResultDetail', () => {
  it('lists promotional, prize hunter, private, normal and practice contests in that order', () => {
    const contests = [
      result(1, { prizeDistributionType: 'PRACTICE' }),
      result(2, { prizeDistributionType: 'NORMAL' }),
      result(3, privateNormal),
      result(4, { prizeDistributionType: 'PRIZE_HUNTER' }),
      result(5, { prizeDistributionType: 'PAYABLE_PROMOTIONAL' }),
    ];
    expect(ids(sort(contests))).toEqual([5, 4, 3, 2, 1]);
  });

  it.each([
    { rule: 'a private practice contest', wire: { prizeDistributionType: 'PRACTICE', nativeVisibility: 'PRIVATE' } },
    { rule: 'a private prize hunter', wire: { prizeDistributionType: 'PRIZE_HUNTER', nativeVisibility: 'PRIVATE' } },
  ])('leaves out $rule', ({ wire }) => {
    expect(sort([result(1, wire), result(2, {})])).toHaveLength(1);
  });

  it.each([
    {
      rule: 'coin before ruby whatever the fee',
      contests: [
        result(1, { prizeDistributionType: 'PAYABLE_PROMOTIONAL', entryFeeType: 'RUBY', entryFeeCent: 100 }),
        result(2, { prizeDistributionType: 'PAYABLE_PROMOTIONAL', entryFeeType: 'DEPOSIT', entryFeeCent: 5000 }),
      ],
      order: [2, 1],
    },
    {
      rule: 'then by fee from the cheapest, then by id',
      contests: [
        result(9, { entryFeeCent: 2000 }),
        result(8, { entryFeeCent: 1000 }),
        result(3, { entryFeeCent: 2000 }),
        result(7, { entryFeeCent: 1000, entryFeeType: 'RUBY' }),
      ],
      order: [8, 3, 9, 7],
    },
    {
      rule: 'a joined public contest is not lifted',
      contests: [result(2, {}, true), result(1, {})],
      order: [1, 2],
    },
  ])('within a group: $rule', ({ contests, order }) => {
    expect(ids(sort(contests))).toEqual(order);
  });

  it("puts the player's own private contests first, then joined, elevated and the others", () => {
    const contests = [
      result(1, privateNormal),
      result(2, { ...privateNormal, visibility: 'PUBLIC' }),
      result(3, privateNormal, true),
      result(4, { ...privateNormal, creatorId: me }),
    ];
    expect(ids(sort(contests))).toEqual([4, 3, 2, 1]);
  });

  it("keeps coin before ruby, fee and id among the player's own private contests", () => {
    const contests = [
      result(6, { ...privateNormal, creatorId: me, entryFeeType: 'RUBY', entryFeeCent: 100 }),
      result(5, { ...privateNormal, creatorId: me, entryFeeCent: 3000 }),
      result(4, { ...privateNormal, creatorId: me, entryFeeCent: 1000 }),
      result(3, { ...privateNormal, creatorId: me, entryFeeCent: 1000 }),
    ];
    expect(ids(sort(contests))).toEqual([3, 4, 5, 6]);
  });

  it('gives an empty list for no contests and leaves its input unchanged', () => {
    expect(sort([])).toEqual([]);
    const input = [result(2, {}), result(1, {})];
    sort(input);
    expect(ids(input)).toEqual([2, 1]);
  });
});

describe('ResultContest', () => {
  it('answers the classification of the contest it wraps', () => {
    const elevated = result(1, { ...privateNormal, visibility: 'PUBLIC', creatorId: me });
    expect([elevated.isPrivate, elevated.isElevated, elevated.isMyPrivate(me), elevated.isPractice]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('is listed when joined or open to the tier', () => {
    const veteransOnly = { allowedTiers: ['VETERAN'] };
    expect(result(1, veteransOnly, true).isVisibility(UserTier.rookie)).toBe(true);
    expect(result(1, veteransOnly).isVisibility(UserTier.rookie)).toBe(false);
    expect(result(1, veteransOnly).isVisibility(UserTier.veteran)).toBe(true);
  });
});
