import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contestOf } from '../../../../test/contestFixtures';
import { Clock } from '../../../utilities/clock/Clock';
import type { Contest } from '../../contest/value_object/Contest';
import { SlateStatus } from '../../slate/value_objects/SlateStatus';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { FilterableTournamentVO } from './FilterableTournamentVO';
import { UpcomingByDaySlate } from './UpcomingByDaySlate';
import { UpcomingMatchBasedSlate } from './UpcomingMatchBasedSlate';
import type { UpcomingSlate } from './UpcomingSlate';
import { UpcomingSlates } from './UpcomingSlates';

const now = new Date(2025, 5, 10, 12, 0);
const hour = 3_600_000;
const day = 24 * hour;
const at = (offset: number) => new Date(now.getTime() + offset);

beforeEach(() => {
  Clock.setFixed(now);
});
afterEach(() => {
  Clock.useSystemTime();
});

interface SlateOptions {
  readonly targetId: string;
  readonly startsIn?: number;
  /** The kickoff window after the start. */
  readonly kickoff?: number;
  readonly slateStatus?: SlateStatus;
  readonly tournament?: readonly [id: string, name: string, country?: string];
  readonly squads?: readonly [name: string, code: string][];
  readonly contests?: readonly Contest[];
}

function common({ targetId, startsIn = hour, kickoff = 15 * 60_000, slateStatus, tournament, contests }: SlateOptions) {
  const [tournamentId, tournamentName, tournamentCountryName = ''] = tournament ?? ['t-1', 'Metro League'];
  return {
    sport: Sport.basketball,
    targetId,
    startsAt: at(startsIn),
    kickoffTimeoutAt: at(startsIn + kickoff),
    slateStatus: slateStatus ?? SlateStatus.scheduled,
    tournamentId,
    tournamentName,
    tournamentCountryName,
    contests: contests ?? [],
    myJoined: 0,
    isLineupsOut: false,
    lineupAvatars: [],
    coinEvent: null,
    rubyEvent: null,
  };
}

const matchBased = (options: SlateOptions) => {
  const [[aName, aCode], [bName, bCode]] = [...(options.squads ?? []), ['Manila Tide', 'MNT'], ['Cebu Comets', 'CBC']];
  return new UpcomingMatchBasedSlate({
    ...common(options),
    slateType: SlateType.matchBased,
    squadAName: aName,
    squadACode: aCode,
    squadALogoUrl: '',
    squadBName: bName,
    squadBCode: bCode,
    squadBLogoUrl: '',
    displayMatchName: '',
    venueId: null,
  });
};

const byDay = (options: SlateOptions) => {
  const squads = options.squads ?? [['Davao Eagles', 'DVE']];
  return new UpcomingByDaySlate({
    ...common(options),
    slateType: SlateType.byDay,
    squadNames: squads.map(([name]) => name),
    squadCodes: squads.map(([, code]) => code),
    squadLogoUrls: [],
  });
};

const ids = (slates: Iterable<UpcomingSlate>) => [...slates].map((slate) => slate.targetId);

describe('UpcomingSlates grouping', () => {
  it('groups by start day in first-met order, each day in list order', () => {
    const slates = new UpcomingSlates([
      matchBased({ targetId: 'tomorrow', startsIn: day }),
      matchBased({ targetId: 'today-late', startsIn: 10 * hour }),
      byDay({ targetId: 'tomorrow-2', startsIn: day + hour }),
      matchBased({ targetId: 'today-early', startsIn: hour }),
    ]);
    const groups = slates.groupBySlateStartsAt();
    expect(groups.map((group) => group.day)).toEqual([new Date(2025, 5, 11), new Date(2025, 5, 10)]);
    expect(groups.map((group) => ids(group.slates))).toEqual([
      ['tomorrow', 'tomorrow-2'],
      ['today-late', 'today-early'],
    ]);
  });

  it('groups by the whole tournament in first-seen order', () => {
    const slates = new UpcomingSlates([
      matchBased({ targetId: 'a', tournament: ['t-2', 'Visayas Cup', 'PH'] }),
      matchBased({ targetId: 'b', tournament: ['t-1', 'Metro League'] }),
      byDay({ targetId: 'c', tournament: ['t-2', 'Visayas Cup', 'PH'] }),
    ]);
    const groups = slates.groupByTournament();
    expect(groups.map((group) => group.tournament)).toEqual([
      new FilterableTournamentVO('t-2', 'Visayas Cup', 'PH'),
      new FilterableTournamentVO('t-1', 'Metro League', ''),
    ]);
    expect(groups.map((group) => ids(group.slates))).toEqual([['a', 'c'], ['b']]);
  });

  it('gives an empty list nothing', () => {
    const empty = new UpcomingSlates([]);
    expect(empty.groupBySlateStartsAt()).toEqual([]);
    expect(empty.groupByTournament()).toEqual([]);
    expect(empty.getUpcomingDays()).toBe(0);
    expect(empty.slateForTutorial).toBeNull();
    expect(empty.slateForTutorialIndex).toBe(0);
  });
});

describe('UpcomingSlates.filterBySquadAndTournaments', () => {
  const slates = new UpcomingSlates([
    matchBased({ targetId: 'm-1', tournament: ['t-1', 'Metro League'] }),
    matchBased({ targetId: 'm-2', tournament: ['t-2', 'Visayas Cup'], squads: [['Iloilo Sharks', 'ILS']] }),
    byDay({ targetId: 'd-1', tournament: ['t-3', 'Mindanao Open'], squads: [['Davao Eagles', 'DVE']] }),
  ]);

  it.each([
    { name: 'no text, nothing skipped', text: '', skipped: [], kept: ['m-1', 'm-2', 'd-1'] },
    { name: 'spaces only', text: '   ', skipped: ['t-2'], kept: ['m-1', 'd-1'] },
    { name: 'part of a squad name in other case', text: ' sHARK ', skipped: [], kept: ['m-2'] },
    { name: 'a squad code in other case', text: 'dve', skipped: [], kept: ['d-1'] },
    { name: 'a name shared by two slates', text: 'tide', skipped: [], kept: ['m-1', 'm-2'] },
    { name: 'a match in a skipped tournament', text: 'ils', skipped: ['t-2'], kept: [] },
    { name: 'every tournament skipped', text: '', skipped: ['t-1', 't-2', 't-3'], kept: [] },
  ])('$name', ({ text, skipped, kept }) => {
    expect(ids(slates.filterBySquadAndTournaments(text, skipped))).toEqual(kept);
    expect(ids(slates)).toEqual(['m-1', 'm-2', 'd-1']);
  });

  it('keeps a slate without squads when there is no text', () => {
    const bare = new UpcomingSlates([byDay({ targetId: 'd-2', squads: [] })]);
    expect(ids(bare.filterBySquadAndTournaments(' ', []))).toEqual(['d-2']);
  });
});

describe('UpcomingSlates order and joinability', () => {
  it('sorts by start, and slates of the same start by target id', () => {
    const slates = new UpcomingSlates([
      matchBased({ targetId: 'B2', startsIn: hour }),
      matchBased({ targetId: 'C3', startsIn: 30 * 60_000 }),
      byDay({ targetId: 'A1', startsIn: hour }),
    ]);
    expect(ids(slates.sortedBySlateStartsAt())).toEqual(['C3', 'A1', 'B2']);
  });

  it.each([
    { name: 'upcoming', startsIn: hour, status: SlateStatus.scheduled, joinable: true },
    { name: 'in kickoff', startsIn: -5 * 60_000, status: SlateStatus.scheduled, joinable: true },
    { name: 'live', startsIn: -hour, status: SlateStatus.scheduled, joinable: false },
    { name: 'processing', startsIn: hour, status: SlateStatus.processing, joinable: false },
    { name: 'completed', startsIn: hour, status: SlateStatus.completed, joinable: false },
    { name: 'cancelled', startsIn: hour, status: SlateStatus.cancelled, joinable: false },
  ])('a slate $name is joinable: $joinable', ({ startsIn, status, joinable }) => {
    const slates = new UpcomingSlates([matchBased({ targetId: 'm', startsIn, slateStatus: status })]);
    expect(slates.filterJoinable().slates).toHaveLength(joinable ? 1 : 0);
  });

  it.each([
    { name: 'a slate starting today', offsets: [hour], days: 1 },
    { name: 'one in six days', offsets: [hour, 6 * day], days: 7 },
    { name: 'one at ten days, listed first', offsets: [10 * day, hour], days: 11 },
    { name: 'only yesterday', offsets: [-13 * hour], days: 0 },
  ])('counts the upcoming days: $name', ({ offsets, days }) => {
    const slates = offsets.map((startsIn, index) => matchBased({ targetId: `m-${index}`, startsIn }));
    expect(new UpcomingSlates(slates).getUpcomingDays()).toBe(days);
  });

  it('splits the kinds, each in list order', () => {
    const slates = new UpcomingSlates([
      matchBased({ targetId: 'm-1' }),
      byDay({ targetId: 'd-1' }),
      matchBased({ targetId: 'm-2' }),
    ]);
    expect(ids(slates.matchBased)).toEqual(['m-1', 'm-2']);
    expect(ids(slates.byDay)).toEqual(['d-1']);
  });
});

describe('UpcomingSlates.slateForTutorial', () => {
  const practice = (overrides: Record<string, unknown>) =>
    contestOf({ prizeDistributionType: 'PRACTICE', entryFeeCent: 0, spots: 100, slipCount: 10, ...overrides });
  const paid = (overrides: Record<string, unknown>) =>
    contestOf({ prizeDistributionType: 'NORMAL', entryFeeCent: 5_000, spots: 100, slipCount: 0, ...overrides });

  it.each([
    { name: 'an open practice contest with entries', contests: [practice({})], suits: true },
    {
      name: 'entries only in a paid contest',
      contests: [practice({ slipCount: 0 }), paid({ slipCount: 1 })],
      suits: true,
    },
    { name: 'no entries anywhere', contests: [practice({ slipCount: 0 })], suits: false },
    { name: 'no practice contest', contests: [paid({ slipCount: 5 })], suits: false },
    { name: 'the cheapest practice contest 90% full', contests: [practice({ slipCount: 90 })], suits: false },
    {
      name: 'a full cheapest practice contest beside an open dearer one',
      contests: [practice({ id: 2, entryFeeCent: 100, slipCount: 1 }), practice({ id: 1, slipCount: 95 })],
      suits: false,
    },
    { name: 'a practice contest without spots', contests: [practice({ spots: 0, slipCount: 1 })], suits: false },
  ])('$name: $suits', ({ contests, suits }) => {
    const slates = new UpcomingSlates([matchBased({ targetId: 'm', contests })]);
    expect(slates.slateForTutorial?.targetId ?? null).toBe(suits ? 'm' : null);
  });

  it('skips a slate in kickoff', () => {
    const slates = new UpcomingSlates([matchBased({ targetId: 'm', startsIn: -60_000, contests: [practice({})] })]);
    expect(slates.slateForTutorial).toBeNull();
  });

  it('counts its place in the shown order: day by day, by-day slates before match-based ones', () => {
    const open = [practice({})];
    const slates = new UpcomingSlates([
      matchBased({ targetId: 'today-m', startsIn: hour }),
      matchBased({ targetId: 'tomorrow-m', startsIn: day, contests: open }),
      byDay({ targetId: 'today-d', startsIn: 2 * hour }),
      byDay({ targetId: 'tomorrow-d', startsIn: day + hour, contests: open }),
    ]);
    expect(slates.slateForTutorial?.targetId).toBe('tomorrow-d');
    expect(slates.slateForTutorialIndex).toBe(2);
  });
});
