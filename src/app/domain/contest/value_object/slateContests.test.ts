import { describe, expect, it } from 'vitest';
import { PrizeVO } from '../../match/value_object/match/PrizeVO';
import type { ContestFields } from './Contest';
import { Contest } from './Contest';
import { ContestEntryFeeType } from './ContestEntryFeeType';
import { ContestJoinAvailability } from './ContestJoinAvailability';
import { ContestStatus } from './ContestStatus';
import { ContestVisibility } from './ContestVisibility';
import { NotJoinableReason } from './NotJoinableReason';
import { PrizeDistributionType } from './PrizeDistributionType';
import { rankedTeamFixture } from '../testing/rankedTeamFixture';
import { SlateContest, SlateContestListExtension } from './SlateContest';
import { UserTier } from './UserTier';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';

/** A published public coin contest of 100 spots and a fee of 10.00, with any field replaced. */
function contest(fields: Partial<ContestFields> = {}): Contest {
  return new Contest({
    id: 1,
    slateType: SlateType.matchBased,
    targetId: 'm1',
    sport: Sport.basketball,
    name: 'Contest',
    code: 'C1',
    entryFeeCent: 1000,
    spots: 100,
    slipCount: 0,
    firstPrizeCent: 0,
    prizeDistributionType: PrizeDistributionType.normal,
    status: ContestStatus.published,
    entryFeeType: ContestEntryFeeType.coin,
    minimumSlip: 2,
    maxRubyDiscountCent: 0,
    hostDonatedPoolCent: 0,
    extraPrizePoolCent: 0,
    regularPoolCent: 0,
    guaranteedPrizePoolCent: 0,
    creatorId: null,
    creatorShareRateCent: 0,
    visibility: ContestVisibility.public,
    nativeVisibility: ContestVisibility.public,
    allowCoupon: false,
    winningTeams: 10,
    commissionRateCent: 20,
    entryLimit: 3,
    allowedTiers: [UserTier.rookie],
    ...fields,
  });
}

const ranked = (...teamIds: number[]) => teamIds.map((teamId) => rankedTeamFixture(teamId));

function slateContest(fields: Partial<ContestFields> = {}, teamIds: number[] = [], prizes: PrizeVO[] = []) {
  const value = contest(fields);
  const teams = ranked(...teamIds);
  return SlateContest.create(value, ContestJoinAvailability.create(value, teams), teams, prizes, 'host', 'host.png');
}

describe('ContestJoinAvailability', () => {
  it.each([
    [
      'a full contest',
      { spots: 100, slipCount: 100, entryLimit: 3 },
      [],
      { reason: NotJoinableReason.spotsFull, joinable: false, isJoined: false, remainingSpots: 0, remainingEntries: 3 },
    ],
    [
      'a full contest at the entry limit',
      { spots: 10, slipCount: 12, entryLimit: 1 },
      [5],
      { reason: NotJoinableReason.spotsFull, joinable: false, isJoined: true, remainingSpots: -2, remainingEntries: 0 },
    ],
    [
      'the entry limit reached',
      { spots: 100, slipCount: 40, entryLimit: 3 },
      [1, 2, 3],
      { reason: NotJoinableReason.entriesFull, joinable: false, isJoined: true, remainingEntries: 0 },
    ],
    [
      'room left',
      { spots: 100, slipCount: 40, entryLimit: 3 },
      [1],
      { reason: null, joinable: true, isJoined: true, remainingSpots: 60, remainingEntries: 2 },
    ],
    ['a cancelled contest with room', { status: ContestStatus.cancelled }, [], { reason: null, joinable: false }],
    ['a completed contest with room', { status: ContestStatus.completed }, [], { reason: null, joinable: true }],
  ])('for %s', (_case, fields, teamIds, expected) => {
    expect(ContestJoinAvailability.create(contest(fields), ranked(...teamIds))).toMatchObject(expected);
  });

  it.each([
    ['the joined team and two new ones into one spot', [7, 8, 9], false],
    ['the joined team and one new one', [7, 8], true],
    ['only the joined team', [7], true],
    ['no teams', [], true],
  ])('answers whether a contest takes %s', (_case, teamIds, joinable) => {
    const availability = ContestJoinAvailability.create(
      contest({ spots: 100, slipCount: 99, entryLimit: 5 }),
      ranked(7),
    );
    expect(availability.isJoinableFor(teamIds)).toBe(joinable);
  });

  it('holds new teams to the entry limit when spots are plenty', () => {
    const availability = ContestJoinAvailability.create(contest({ spots: 100, entryLimit: 3 }), ranked(7));
    expect([availability.isJoinableFor([7, 8, 9]), availability.isJoinableFor([8, 9, 10])]).toEqual([true, false]);
  });

  it('takes nothing into a contest that is not joinable', () => {
    expect(ContestJoinAvailability.create(contest({ status: ContestStatus.cancelled }), []).isJoinableFor([])).toBe(
      false,
    );
    expect(ContestJoinAvailability.unavailable()).toMatchObject({
      reason: NotJoinableReason.spotsFull,
      joinable: false,
      remainingSpots: 0,
      remainingEntries: 0,
      joinedTeamIds: [],
    });
  });

  it('compares by value, the joined ids element by element', () => {
    const of = (...teamIds: number[]) => ContestJoinAvailability.create(contest(), ranked(...teamIds));
    expect(of(1, 2).equals(of(1, 2))).toBe(true);
    expect(of(1, 2).equals(of(2, 1))).toBe(false);
  });
});

describe('SlateContest', () => {
  it('stays selectable while the player is in it, however full', () => {
    const full = slateContest({ spots: 100, slipCount: 40, entryLimit: 3 }, [1, 2, 3]);
    expect([full.availability.joinable, full.isSelectable]).toEqual([false, true]);
    expect(full.teamsForJoin([3, 4, 1, 5])).toEqual([4, 5]);
    expect(full.myJoinedTeamIds).toEqual([1, 2, 3]);
  });

  it('shows a linked private contest only to a player in it or its creator', () => {
    const others = {
      visibility: ContestVisibility.private,
      nativeVisibility: ContestVisibility.private,
      creatorId: 99,
    };
    expect(slateContest(others, [4]).isVisibleBy(1)).toBe(true);
    expect(slateContest(others).isVisibleBy(1)).toBe(false);
    expect(slateContest(others).isVisibleBy(99)).toBe(true);
  });

  it('lists a contest for its tiers, and always once joined', () => {
    expect(slateContest().isAllowed(UserTier.veteran)).toBe(false);
    expect(slateContest({}, [1]).isAllowed(UserTier.veteran)).toBe(true);
    expect(slateContest().isAllowed(UserTier.rookie)).toBe(true);
  });

  it.each([
    ['bands 1-1, 2-5, 6-10', [new PrizeVO(1, 1, 500), new PrizeVO(2, 5, 100), new PrizeVO(6, 10, 50)], 10, false],
    ['one band 1-1', [new PrizeVO(1, 1, 500)], 1, true],
    ['bands given as 6-10 then 1-5', [new PrizeVO(6, 10, 50), new PrizeVO(1, 5, 100)], 5, false],
    ['no bands', [], 0, false],
  ])('counts the winners of %s', (_case, prizes, prizeTeams, winnerTakesAll) => {
    const value = slateContest({}, [], prizes);
    expect([value.prizeTeams, value.isWinnerTakesAll]).toEqual([prizeTeams, winnerTakesAll]);
  });

  it('previews a private contest that nobody can join yet', () => {
    const preview = SlateContest.mock('Friends', 'me.png', 'me', 5, 50, 3, 40000, 8, 45000, 10, 3);
    expect(preview.contest).toMatchObject({
      name: 'Friends',
      entryFeeCent: 5000,
      entryLimit: 3,
      regularPoolCent: 45000,
      spots: 10,
      winningTeams: 3,
    });
    expect([preview.nickname, preview.avatar, preview.isSelectable]).toEqual(['me', 'me.png', false]);
  });
});

describe('the slate page order of contests', () => {
  const named = (name: string, fields: Partial<ContestFields>) => slateContest({ name, ...fields });
  const order = (contests: SlateContest[]) =>
    SlateContestListExtension.sortedForSlateDetail(contests).map(({ contest: value }) => value.name);
  const ruby = { entryFeeType: ContestEntryFeeType.ruby };
  const practice = { prizeDistributionType: PrizeDistributionType.practice };
  const privately = { nativeVisibility: ContestVisibility.private, visibility: ContestVisibility.private };

  it.each([
    [
      'coin public by fee, then ruby, then practice',
      [
        named('coin 5000', { entryFeeCent: 5000 }),
        named('practice', { ...practice, entryFeeCent: 0 }),
        named('ruby 100', { ...ruby, entryFeeCent: 100 }),
        named('coin 1000', { entryFeeCent: 1000 }),
      ],
      ['coin 1000', 'coin 5000', 'ruby 100', 'practice'],
    ],
    [
      'payable promotional before prize hunter at the same fee',
      [
        named('hunter', { prizeDistributionType: PrizeDistributionType.prizeHunter }),
        named('normal', { prizeDistributionType: PrizeDistributionType.normal }),
        named('promotional', { prizeDistributionType: PrizeDistributionType.payablePromotional }),
      ],
      ['promotional', 'hunter', 'normal'],
    ],
    [
      'private ones, elevated and ruby included, after ruby public and before coin practice',
      [
        named('coin practice', practice),
        named('elevated', { nativeVisibility: ContestVisibility.private, visibility: ContestVisibility.public }),
        named('ruby practice', { ...ruby, ...practice }),
        named('ruby private', { ...ruby, ...privately }),
        named('coin', {}),
      ],
      ['coin', 'ruby practice', 'elevated', 'ruby private', 'coin practice'],
    ],
    [
      'a ruby contest before a ruby practice one',
      [named('ruby practice', { ...ruby, ...practice }), named('ruby', ruby)],
      ['ruby', 'ruby practice'],
    ],
    [
      'the server order among equals',
      [named('first', {}), named('second', {}), named('third', {})],
      ['first', 'second', 'third'],
    ],
  ])('puts %s', (_case, contests, expected) => {
    const before = contests.map(({ contest: value }) => value.name);
    expect(order(contests)).toEqual(expected);
    expect(contests.map(({ contest: value }) => value.name)).toEqual(before);
  });

  it('answers the join questions over the list', () => {
    const contests = [slateContest({}, [1, 2]), slateContest({}, [2])];
    expect(SlateContestListExtension.isAllContestsJoinedWith(contests, { id: 2 })).toBe(true);
    expect(SlateContestListExtension.isAllContestsJoinedWith(contests, { id: 1 })).toBe(false);
    expect(SlateContestListExtension.isAnyJoinedWith(contests, { id: 1 })).toBe(true);
    expect(SlateContestListExtension.isAnyJoinedWith([], { id: 1 })).toBe(false);
    expect(SlateContestListExtension.isAllContestsJoinedWith([], { id: 1 })).toBe(true);
  });

  it('gives the tutorial the first practice contest, or none', () => {
    const practiceContest = named('practice', practice);
    expect(
      SlateContestListExtension.getContestForTutorial([named('coin', {}), practiceContest, named('p2', practice)]),
    ).toBe(practiceContest);
    expect(SlateContestListExtension.getContestForTutorial([named('coin', {})])).toBeNull();
  });
});
