import { describe, expect, it } from 'vitest';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { GroupedSlateContests } from './GroupedSlateContests';
import { slateContestOf } from './testing/slateDetailFixtures';

const me = myUserProfileFixture({ id: 7 });
const upcoming = slateDetail({ startsAt: new Date(Date.now() + 3_600_000) });
const live = slateDetail({ startsAt: new Date(Date.now() - 3_600_000), slateStatus: SlateStatus.scheduled });

const contests = [
  slateContestOf({ code: 'CASH' }),
  slateContestOf({ code: 'RUBY_FUN', wire: { entryFeeType: 'RUBY', prizeDistributionType: 'PRACTICE' } }),
  slateContestOf({ code: 'MY_PRIVATE', wire: { nativeVisibility: 'PRIVATE', creatorId: 7 } }),
  slateContestOf({ code: 'PRIVATE_FUN', wire: { nativeVisibility: 'PRIVATE', prizeDistributionType: 'PRACTICE' } }),
  slateContestOf({ code: 'LISTED_PRIVATE', wire: { nativeVisibility: 'PRIVATE', visibility: 'PUBLIC' } }),
  slateContestOf({ code: 'JOINED', joined: [3] }),
  slateContestOf({ code: 'GONE', wire: { status: 'CANCELLED' } }),
  slateContestOf({ code: 'GONE_JOINED', joined: [3], wire: { status: 'CANCELLED' } }),
  slateContestOf({ code: 'GONE_MINE', wire: { status: 'CANCELLED', nativeVisibility: 'PRIVATE', creatorId: 7 } }),
];

function rows(grouped: GroupedSlateContests) {
  const codes = (list: typeof grouped.cashContests) => list.map(({ contest }) => contest.code);
  return {
    created: grouped.myCreatedContestCount,
    cash: codes(grouped.cashContests),
    ruby: codes(grouped.rubyContests),
    forFun: codes(grouped.forFunContests),
    private: codes(grouped.privateContests),
    cancelled: codes(grouped.cancelledContests),
  };
}

describe('the slate page rows', () => {
  it('sorts a joinable slate by kind, lets the rows overlap and keeps only my cancelled contests', () => {
    expect(rows(GroupedSlateContests.from(upcoming, contests, me))).toEqual({
      created: 2,
      cash: ['CASH', 'JOINED'],
      ruby: ['RUBY_FUN'],
      forFun: ['RUBY_FUN', 'PRIVATE_FUN'],
      private: ['MY_PRIVATE', 'LISTED_PRIVATE', 'PRIVATE_FUN'],
      cancelled: ['GONE_JOINED', 'GONE_MINE'],
    });
  });

  it('lists only what I joined or created once the slate is live', () => {
    expect(rows(GroupedSlateContests.from(live, contests, me))).toEqual({
      created: 2,
      cash: ['JOINED'],
      ruby: [],
      forFun: [],
      private: ['MY_PRIVATE'],
      cancelled: ['GONE_JOINED', 'GONE_MINE'],
    });
  });

  it('is empty, and equal to the empty grouping, when nothing is listed', () => {
    const grouped = GroupedSlateContests.from(upcoming, [], me);
    expect(grouped.equals(GroupedSlateContests.empty())).toBe(true);
    expect(grouped.hasNoContest).toBe(true);
  });
});
