import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contestOf } from '../../../../test/contestFixtures';
import { Clock } from '../../../utilities/clock/Clock';
import type { Contest } from '../../contest/value_object/Contest';
import { ComputedSlateStatus } from '../../slate/value_objects/ComputedSlateStatus';
import { SlateEvent } from '../../slate/value_objects/SlateEvent';
import { SlateIdentity } from '../../slate/value_objects/SlateIdentity';
import { SlateStatus } from '../../slate/value_objects/SlateStatus';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { UpcomingByDaySlate } from './UpcomingByDaySlate';
import { UpcomingMatchBasedSlate } from './UpcomingMatchBasedSlate';
import type { UpcomingSlateFields } from './UpcomingSlateBase';

const now = new Date(2025, 5, 1, 12, 0).getTime();
const minute = 60_000;

beforeEach(() => {
  Clock.setFixed(now);
});
afterEach(() => {
  Clock.useSystemTime();
});

const common = (contests: readonly Contest[], overrides: Partial<UpcomingSlateFields> = {}): UpcomingSlateFields => ({
  sport: Sport.basketball,
  slateType: SlateType.matchBased,
  targetId: 's1',
  startsAt: new Date(now + 60 * minute),
  kickoffTimeoutAt: new Date(now + 75 * minute),
  slateStatus: SlateStatus.scheduled,
  tournamentId: 't1',
  tournamentName: 'Island Cup',
  tournamentCountryName: 'PH',
  contests,
  myJoined: 2,
  isLineupsOut: false,
  lineupAvatars: [],
  coinEvent: new SlateEvent('Double coins', 'https://img.example/e.png'),
  rubyEvent: null,
  ...overrides,
});

const matchBased = (contests: readonly Contest[], overrides: Partial<UpcomingSlateFields> = {}) =>
  new UpcomingMatchBasedSlate({
    ...common(contests, overrides),
    squadAName: 'Alpha',
    squadACode: 'ALP',
    squadALogoUrl: 'a.png',
    squadBName: 'Bravo',
    squadBCode: 'BRA',
    squadBLogoUrl: 'b.png',
    displayMatchName: '',
    venueId: null,
  });

const byDay = (contests: readonly Contest[], squadLogoUrls: readonly string[] = []) =>
  new UpcomingByDaySlate({
    ...common(contests, { slateType: SlateType.byDay }),
    squadCodes: ['ALP', 'BRA'],
    squadNames: ['Alpha', 'Bravo'],
    squadLogoUrls,
  });

const coin = (overrides: Record<string, unknown>) =>
  contestOf({
    entryFeeType: 'DEPOSIT',
    hostDonatedPoolCent: 0,
    extraPrizePoolCent: 0,
    guaranteedPrizePoolCent: 0,
    maxRubyDiscountCent: 0,
    ...overrides,
  });
const ruby = (overrides: Record<string, unknown>) => coin({ entryFeeType: 'RUBY', ...overrides });

describe('upcoming slate sums', () => {
  const contests = [
    coin({ id: 1, slipCount: 10, regularPoolCent: 10_050, hostDonatedPoolCent: 1_000 }),
    coin({ id: 2, slipCount: 5, regularPoolCent: 2_000 }),
    ruby({ id: 3, slipCount: 1, regularPoolCent: 700, hostDonatedPoolCent: 1 }),
  ];

  it.each([
    { kind: 'match-based', slate: matchBased(contests) },
    { kind: 'by-day', slate: byDay(contests) },
  ])('adds up entries and prize pools in hundredths ($kind)', ({ slate }) => {
    expect(slate.joined).toBe(16);
    expect(slate.otherJoined).toBe(14);
    expect(slate.totalWinningPrizeCent).toBe(13_050);
    expect(slate.totalRubyPrizeCent).toBe(701);
    expect(slate.hasCoinContest).toBe(true);
    expect(slate.hasRubyContest).toBe(true);
  });

  it('answers false for a slate without contests', () => {
    const slate = byDay([]);
    expect([slate.hasCoinContest, slate.hasRubyContest, slate.hasWinningBoost, slate.hasRubyDiscount]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('upcoming slate boosts', () => {
  it.each([
    { pool: 'extra prize pool', contest: { extraPrizePoolCent: 100 }, byDay: true, matchBased: false },
    { pool: 'host-donated pool', contest: { hostDonatedPoolCent: 100 }, byDay: false, matchBased: true },
    { pool: 'guaranteed pool', contest: { guaranteedPrizePoolCent: 100 }, byDay: true, matchBased: true },
    { pool: 'no pool', contest: {}, byDay: false, matchBased: false },
  ])('a coin contest with $pool', ({ contest, byDay: onByDay, matchBased: onMatchBased }) => {
    expect(byDay([coin(contest)]).hasWinningBoost).toBe(onByDay);
    expect(matchBased([coin(contest)]).hasWinningBoost).toBe(onMatchBased);
    expect(byDay([coin(contest)]).hasRubyBoost).toBe(false);
    expect(byDay([ruby(contest)]).hasRubyBoost).toBe(onByDay);
    expect(matchBased([ruby(contest)]).hasRubyBoost).toBe(onMatchBased);
  });

  it.each([
    { maxRubyDiscountCent: 0, hasRubyDiscount: false },
    { maxRubyDiscountCent: 1, hasRubyDiscount: true },
  ])('a ruby discount of $maxRubyDiscountCent', ({ maxRubyDiscountCent, hasRubyDiscount }) => {
    expect(matchBased([coin({ id: 1 }), coin({ id: 2, maxRubyDiscountCent })]).hasRubyDiscount).toBe(hasRubyDiscount);
  });
});

describe('UpcomingByDaySlate.snakeOrderedSquadLogoUrls', () => {
  it.each([
    {
      logos: ['L1', 'L2', 'L3'],
      backdrop: ['L1', 'L2', 'L3', 'L1', 'L2', 'L1', 'L3', 'L2', 'L3', 'L1', 'L2', 'L3', 'L1', 'L3', 'L2', 'L1'],
    },
    { logos: ['L1'], backdrop: Array<string>(16).fill('L1') },
    { logos: [], backdrop: [] },
  ])('lays out $logos', ({ logos, backdrop }) => {
    expect(byDay([], logos).snakeOrderedSquadLogoUrls).toEqual(backdrop);
  });
});

describe('upcoming slate status', () => {
  it.each([
    { name: 'before the start', startsIn: 1, status: ComputedSlateStatus.upcoming, refreshAt: now + minute },
    { name: 'in the kickoff window', startsIn: -5, status: ComputedSlateStatus.kickoff, refreshAt: now + 10 * minute },
  ])('$name', ({ startsIn, status, refreshAt }) => {
    const startsAt = new Date(now + startsIn * minute);
    const slate = matchBased([], { startsAt, kickoffTimeoutAt: new Date(startsAt.getTime() + 15 * minute) });
    expect(slate.status).toBe(status);
    expect(slate.nextRefreshTime.getTime()).toBe(refreshAt);
  });

  it('refreshes a live slate only at the far sentinel, beyond what one timer can wait', () => {
    const slate = matchBased([], {
      startsAt: new Date(now - 20 * minute),
      kickoffTimeoutAt: new Date(now - 5 * minute),
    });
    expect(slate.status).toBe(ComputedSlateStatus.live);
    expect(slate.nextRefreshTime).toEqual(new Date(3000, 0, 1));
    expect(slate.nextRefreshTime.getTime() - now).toBeGreaterThan(2 ** 31 - 1);
  });
});

describe('upcoming slate identity and equality', () => {
  it('gives its identity and, for one match, its two squads', () => {
    const slate = matchBased([]);
    expect(slate.slateIdentity.equals(new SlateIdentity(Sport.basketball, SlateType.matchBased, 's1'))).toBe(true);
    expect(slate.squadNames).toEqual(['Alpha', 'Bravo']);
    expect(slate.squadCodes).toEqual(['ALP', 'BRA']);
    expect(slate.squadA).toEqual({ name: 'Alpha', logoUrl: 'a.png' });
  });

  it.each([
    {
      name: 'equal fields, contests differing only in counts',
      other: matchBased([coin({ id: 1, slipCount: 99 })]),
      equal: true,
    },
    { name: 'a contest of another status', other: matchBased([coin({ id: 1, status: 'COMPLETED' })]), equal: false },
    { name: 'another event', other: matchBased([coin({ id: 1 })], { coinEvent: null }), equal: false },
    {
      name: 'a ruby event',
      other: matchBased([coin({ id: 1 })], { rubyEvent: new SlateEvent('Ruby rush', 'https://img.example/r.png') }),
      equal: false,
    },
    { name: 'another start', other: matchBased([coin({ id: 1 })], { startsAt: new Date(now) }), equal: false },
    { name: 'another count of my teams', other: matchBased([coin({ id: 1 })], { myJoined: 3 }), equal: false },
    {
      name: 'another server status',
      other: matchBased([coin({ id: 1 })], { slateStatus: SlateStatus.cancelled }),
      equal: false,
    },
    { name: 'lineups out', other: matchBased([coin({ id: 1 })], { isLineupsOut: true }), equal: false },
    { name: 'the other kind', other: byDay([coin({ id: 1 })]), equal: false },
  ])('compares by value: $name', ({ other, equal }) => {
    expect(matchBased([coin({ id: 1, slipCount: 3 })]).equals(other)).toBe(equal);
  });

  it.each([
    { name: 'nothing changed', other: { slipCount: 3 }, alike: true },
    { name: 'more entries', other: { slipCount: 4 }, alike: false },
    { name: 'a larger pool', other: { slipCount: 3, regularPoolCent: 2_000 }, alike: false },
    { name: 'a boost', other: { slipCount: 3, guaranteedPrizePoolCent: 100 }, alike: false },
    { name: 'a ruby discount', other: { slipCount: 3, maxRubyDiscountCent: 50 }, alike: false },
    { name: 'paid in rubies', other: { slipCount: 3, entryFeeType: 'RUBY' }, alike: false },
  ])('draws the same card only for the same sums: $name', ({ other, alike }) => {
    const shown = matchBased([coin({ id: 1, slipCount: 3, regularPoolCent: 1_000 })]);
    const reloaded = matchBased([coin({ id: 1, regularPoolCent: 1_000, ...other })]);
    expect(shown.equals(reloaded)).toBe(true);
    expect(shown.drawnAlike(reloaded)).toBe(alike);
  });
});
