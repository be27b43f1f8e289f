/*
 * Pins how the two slate factories join slates with matches, tournaments, contests and entries, in
 * which order they list them, when kickoff windows close and when a list fails. Fixture builders
 * supply valid defaults that share the ids m1 and t1, and a test overrides just the fields it is
 * about. The clock is fixed around each test, because a slate's status depends on the current
 * time. The cases run in three groups: upcoming slates, the player's slates, and results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { contestOf } from '../../../test/contestFixtures';
import { Clock } from '../../utilities/clock/Clock';
import type { Contest } from '../contest/value_object/Contest';
import { UserTier } from '../contest/value_object/UserTier';
import { UpcomingByDaySlate } from '../home/upcoming/UpcomingByDaySlate';
import { UpcomingMatchBasedSlate } from '../home/upcoming/UpcomingMatchBasedSlate';
import { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import { MyByDaySlate } from '../result/slates/MyByDaySlate';
import { MyMatchBasedSlate } from '../result/slates/MyMatchBasedSlate';
import { ResultByDaySlate } from '../result/slates/ResultByDaySlate';
import { ResultMatchBasedSlate } from '../result/slates/ResultMatchBasedSlate';
import { Sport } from '../sport/Sport';
import { UpcomingMyTeam } from '../team/value_object/UpcomingMyTeam';
import { ComputedSlateStatus } from './value_objects/ComputedSlateStatus';
import { MyJoinedTeam } from './value_objects/my/MyJoinedTeam';
import { MyMatchMetadata } from './value_objects/my/MyMatchMetadata';
import type { MyByDaySlateData } from './value_objects/my/MyByDaySlateData';
import type { MyMatchBasedSlateData } from './value_objects/my/MyMatchBasedSlateData';
import type { MySlatesData } from './value_objects/my/MySlatesData';
import { MyTournamentMetadata } from './value_objects/my/MyTournamentMetadata';
import { ResultMatchMetadata } from './value_objects/result/ResultMatchMetadata';
import type { ResultSlatesData } from './value_objects/result/ResultSlatesData';
import { SlateEvent } from './value_objects/SlateEvent';
import { SlateStatus } from './value_objects/SlateStatus';
import { SlateType } from './value_objects/SlateType';
import { TournamentMetadata } from './value_objects/TournamentMetadata';
import { MatchMetadata } from './value_objects/upcoming/MatchMetadata';
import type { UpcomingByDaySlateData } from './value_objects/upcoming/UpcomingByDaySlateData';
import type { UpcomingMatchBasedSlateData } from './value_objects/upcoming/UpcomingMatchBasedSlateData';
import type { UpcomingSlatesData } from './value_objects/upcoming/UpcomingSlatesData';
import { ResultSlateFactory } from './ResultSlateFactory';
import { SlateFactory } from './SlateFactory';

/**
 * Noon on 1 June 2025 in local time; the month argument counts from zero, so 5 is June.
 */
const now = new Date(2025, 5, 1, 12, 0).getTime();
const minute = 60_000;
/**
 * Negative minutes give a start in the past: `startsIn(-10)` is 11:50 on the fixed day.
 */
const startsIn = (minutes: number) => new Date(now + minutes * minute);

// The fixed time equals the `now` that `startsIn` counts from; with a running clock, the status
// expected exactly at the end of a window would not be reliable.
beforeEach(() => {
  Clock.setFixed(now);
});
// The clock is set on `Clock` itself, so it has to be handed back to the system after each test.
afterEach(() => {
  Clock.useSystemTime();
});

/**
 * Replaces the fixture's sports with just the ones given, so a sport left out has no kickoff
 * duration in the settings. Minutes go in and milliseconds come out: 15 becomes 900,000.
 */
const settingsWithKickoff = (minutesBySport: Record<string, number>): PublicSetting =>
  PublicSetting.fromJson({
    ...publicSettingFixture(),
    sports: Object.entries(minutesBySport).map(([sport, minutes]) => ({
      sport,
      order: 1,
      message: '',
      status: 'ENABLED',
      kickoffDurationMilliseconds: minutes * minute,
    })),
  });

/**
 * The two durations differ so that a window closed by the wrong sport shows up, and football is
 * left out for the case of a sport without settings.
 */
const settings = settingsWithKickoff({ BASKETBALL: 15, CRICKET: 30 });

interface MatchOptions {
  readonly a?: string;
  readonly b?: string;
  readonly lineupAvatars?: readonly string[];
  readonly isLineupsOut?: boolean;
  readonly matchName?: string;
}

/**
 * The first three letters in capitals, so Charlie gives CHA; names in one test need different
 * beginnings for their codes to differ.
 */
const codeOf = (name: string) => name.slice(0, 3).toUpperCase();

/**
 * Logos and venue are derived from the match id, so an assertion on them also shows which match
 * was joined. The match starts at `now`, while slates default to an hour later, which keeps the
 * two start times apart.
 */
const match = (
  matchId: string,
  { a = 'Alpha', b = 'Bravo', lineupAvatars = [], isLineupsOut = false, matchName }: MatchOptions = {},
) =>
  MatchMetadata.fromJson({
    matchId,
    tournamentId: 't1',
    matchStatus: 'SCHEDULED',
    squadAName: a,
    squadACode: codeOf(a),
    squadBName: b,
    squadBCode: codeOf(b),
    squadALogoUrl: `${matchId}-a.png`,
    squadBLogoUrl: `${matchId}-b.png`,
    matchStartsAt: now,
    isLineupsOut,
    lineupAvatars,
    matchName,
    venueId: `venue-${matchId}`,
  });

/**
 * The default name carries the id, so `Cup t1` in a result proves that tournament t1 was joined.
 */
const tournament = (id: string, name = `Cup ${id}`) => TournamentMetadata.fromJson({ id, name, countryName: 'PH' });

/**
 * Target id s1 and match id m1 differ on purpose: contests and entries of a match-based slate are
 * looked up by the match id, and equal ids would hide a mix-up.
 */
const matchBased = (overrides: Partial<UpcomingMatchBasedSlateData> = {}): UpcomingMatchBasedSlateData => ({
  slateType: SlateType.matchBased,
  targetId: 's1',
  startsAt: startsIn(60),
  slateStatus: SlateStatus.scheduled,
  matchId: 'm1',
  tournamentId: 't1',
  contests: [],
  coinEvent: null,
  rubyEvent: null,
  ...overrides,
});

/**
 * Its target id d1 differs from its match id m1, so counting entries by the wrong one gives
 * another number.
 */
const byDay = (overrides: Partial<UpcomingByDaySlateData> = {}): UpcomingByDaySlateData => ({
  tournamentId: 't1',
  contests: [],
  squadLogoUrls: ['L1', 'L2'],
  matchIds: ['m1'],
  startsAt: startsIn(60),
  slateStatus: SlateStatus.scheduled,
  targetId: 'd1',
  sport: Sport.basketball,
  slateType: SlateType.byDay,
  coinEvent: null,
  rubyEvent: null,
  ...overrides,
});

/**
 * Holds the metadata that the default slates refer to but no slates, so a test adds just the kind
 * it needs. Replacing `matchMetadata` or `tournamentMetadata` swaps the whole list instead of
 * adding to it.
 */
const upcomingData = (overrides: Partial<UpcomingSlatesData> = {}): UpcomingSlatesData => ({
  matchBaseds: [],
  byDays: [],
  tournamentMetadata: [tournament('t1')],
  matchMetadata: [match('m1')],
  ...overrides,
});

interface UpcomingCall {
  readonly myContests?: ReadonlyMap<string, readonly Contest[]>;
  readonly myTeams?: readonly UpcomingMyTeam[];
  readonly tier?: UserTier;
  readonly publicSetting?: PublicSetting;
}

const factory = new SlateFactory();
const resultFactory = new ResultSlateFactory();

/**
 * Calls the factory for basketball with a veteran who has no contests or entries unless `call`
 * says otherwise, and spreads the result into an array so that tests can index and map it.
 */
function upcoming(data: UpcomingSlatesData, call: UpcomingCall = {}) {
  return [
    ...factory.createUpcomingSlates(
      data,
      call.publicSetting ?? settings,
      Sport.basketball,
      call.myContests ?? new Map(),
      call.myTeams ?? [],
      call.tier ?? UserTier.veteran,
    ),
  ];
}

/**
 * Reads the first slate and narrows its type for the caller. An empty list or a slate of the other
 * kind throws here, with a clearer message than a failed field assertion; further slates are not
 * checked.
 */
function onlyMatchBased(data: UpcomingSlatesData, call?: UpcomingCall): UpcomingMatchBasedSlate {
  const [slate] = upcoming(data, call);
  if (!(slate instanceof UpcomingMatchBasedSlate)) throw new Error('expected one match-based slate');
  return slate;
}

function onlyByDay(data: UpcomingSlatesData, call?: UpcomingCall): UpcomingByDaySlate {
  const [slate] = upcoming(data, call);
  if (!(slate instanceof UpcomingByDaySlate)) throw new Error('expected one by-day slate');
  return slate;
}

/**
 * The type is match-based even when a test files the entry under a by-day target, so what links an
 * entry to a slate in these tests is its target id.
 */
const entry = (targetId: string, contestId: number) =>
  new UpcomingMyTeam(SlateType.matchBased, targetId, Sport.basketball, contestId);

const coinEvent = new SlateEvent('Double coins', 'coin.png');
const rubyEvent = new SlateEvent('Ruby rush', 'ruby.png');

/**
 * Hidden from the default veteran tier, so this contest appears only if another rule, such as
 * having joined it, lets it through.
 */
const rookieOnly = contestOf({ id: 5, allowedTiers: ['ROOKIE'] });
const forAll = contestOf({ id: 6 });

describe('SlateFactory.createUpcomingSlates', () => {
  it('joins a match-based slate with its match and tournament', () => {
    const slate = onlyMatchBased(
      upcomingData({
        matchBaseds: [matchBased({ coinEvent, rubyEvent })],
        matchMetadata: [match('m1', { matchName: 'Final', isLineupsOut: true, lineupAvatars: ['z', 'a'] })],
      }),
    );
    expect(slate).toMatchObject({
      sport: Sport.basketball,
      targetId: 's1',
      tournamentName: 'Cup t1',
      tournamentCountryName: 'PH',
      squadAName: 'Alpha',
      squadACode: 'ALP',
      squadALogoUrl: 'm1-a.png',
      squadBName: 'Bravo',
      squadBCode: 'BRA',
      squadBLogoUrl: 'm1-b.png',
      coinEvent,
      rubyEvent,
      displayMatchName: 'Final',
      venueId: 'venue-m1',
      isLineupsOut: true,
      // A match's own avatars keep the server's order.
      lineupAvatars: ['z', 'a'],
    });
  });

  // The slate has target s1 and match m1, and the player's contests and entries count only under
  // m1. For the veteran, contest 5 is dropped and 6 stays, then the player's own 9 and 8 follow
  // unsorted, giving 6, 9, 8. An entry in contest 5 brings it back in its listed place, giving 5,
  // 6. Nothing removes duplicates, so 6 may appear twice.
  it.each([
    {
      name: 'keeps contests listed for the tier and appends the players own ones in server order',
      contests: [rookieOnly, forAll],
      myContests: new Map([['m1', [contestOf({ id: 9 }), contestOf({ id: 8 })]]]),
      myTeams: [],
      ids: [6, 9, 8],
    },
    {
      name: 'keeps a contest outside the tier that the player joined',
      contests: [rookieOnly, forAll],
      myContests: new Map(),
      myTeams: [entry('m1', 5)],
      ids: [5, 6],
    },
    {
      name: 'keeps a duplicate of a visible contest among the players own ones',
      contests: [forAll],
      myContests: new Map([['m1', [forAll]]]),
      myTeams: [],
      ids: [6, 6],
    },
    {
      name: 'ignores the players contests filed under another target',
      contests: [forAll],
      myContests: new Map([['s1', [contestOf({ id: 9 })]]]),
      myTeams: [],
      ids: [6],
    },
  ])('match-based contests: $name', ({ contests, myContests, myTeams, ids }) => {
    const slate = onlyMatchBased(upcomingData({ matchBaseds: [matchBased({ contests })] }), { myContests, myTeams });
    expect(slate.contests.map((contest) => contest.id)).toEqual(ids);
  });

  it('joins a by-day slate with its tournament, which the tournament filter reads', () => {
    expect(onlyByDay(upcomingData({ byDays: [byDay({ coinEvent, rubyEvent })] }))).toMatchObject({
      targetId: 'd1',
      coinEvent,
      rubyEvent,
      tournamentId: 't1',
      tournamentName: 'Cup t1',
      tournamentCountryName: 'PH',
      squadLogoUrls: ['L1', 'L2'],
    });
  });

  // The player's contest 9 is filed under the slate's own target d1 and still is not appended,
  // unlike on a match-based slate. Contest 5 falls to the tier, which leaves 6.
  it('gives a by-day slate only its visible contests', () => {
    const slate = onlyByDay(upcomingData({ byDays: [byDay({ contests: [rookieOnly, forAll] })] }), {
      myContests: new Map([['d1', [contestOf({ id: 9 })]]]),
    });
    expect(slate.contests.map((contest) => contest.id)).toEqual([6]);
  });

  // Three entries are filed under m1 and one under d1. The match-based slate counts the three,
  // including the two for the same contest 2; the by-day slate counts the one under d1, although
  // m1 is among its matches. No entry names m2, so that slate counts zero.
  it.each([
    {
      name: 'counts entries by the match id on a match-based slate',
      data: upcomingData({ matchBaseds: [matchBased()] }),
      myJoined: 3,
    },
    {
      name: 'counts entries by its own target id on a by-day slate',
      data: upcomingData({ byDays: [byDay()] }),
      myJoined: 1,
    },
    {
      name: 'counts nothing without entries',
      data: upcomingData({ matchBaseds: [matchBased({ matchId: 'm2' })], matchMetadata: [match('m2')] }),
      myJoined: 0,
    },
  ])('$name', ({ data, myJoined }) => {
    const myTeams = [entry('m1', 1), entry('m1', 2), entry('m1', 2), entry('d1', 3)];
    const [slate] = upcoming(data, { myTeams });
    expect(slate?.myJoined).toBe(myJoined);
  });

  // Squads are gathered from the metadata records that the slate's match ids select, and a squad
  // is listed where it is first met. Alpha plays in both m1 and m2 of the first case but appears
  // once. An unknown id such as m9 leaves the lists empty and does not throw, unlike a missing
  // match on a match-based slate.
  it.each([
    {
      name: 'collects distinct codes and names in match order',
      matchIds: ['m1', 'm2'],
      metadata: [match('m1', { a: 'Alpha', b: 'Bravo' }), match('m2', { a: 'Charlie', b: 'Alpha' })],
      codes: ['ALP', 'BRA', 'CHA'],
      names: ['Alpha', 'Bravo', 'Charlie'],
    },
    {
      name: 'follows the metadata order, not the order of the match ids',
      matchIds: ['m2', 'm1'],
      metadata: [match('m1', { a: 'Alpha', b: 'Bravo' }), match('m2', { a: 'Charlie', b: 'Delta' })],
      codes: ['ALP', 'BRA', 'CHA', 'DEL'],
      names: ['Alpha', 'Bravo', 'Charlie', 'Delta'],
    },
    {
      name: 'has no squads when no match id is known',
      matchIds: ['m9'],
      metadata: [match('m1')],
      codes: [],
      names: [],
    },
  ])('by-day squads: $name', ({ matchIds, metadata, codes, names }) => {
    const slate = onlyByDay(upcomingData({ byDays: [byDay({ matchIds })], matchMetadata: metadata }));
    expect(slate.squadCodes).toEqual(codes);
    expect(slate.squadNames).toEqual(names);
  });

  // The avatars e, b from m1 and d, a, c from m2 are pooled, sorted and cut to four, so e is
  // dropped. One match with its lineups out is enough for the whole slate: m2 has them and m1 does
  // not.
  it.each([
    {
      name: 'keeps the four smallest of five avatars in text order',
      metadata: [
        match('m1', { lineupAvatars: ['e', 'b'] }),
        match('m2', { lineupAvatars: ['d', 'a', 'c'], isLineupsOut: true }),
      ],
      avatars: ['a', 'b', 'c', 'd'],
      isLineupsOut: true,
    },
    {
      name: 'has no avatars and no lineups out without matches',
      metadata: [],
      avatars: [],
      isLineupsOut: false,
    },
  ])('by-day lineups: $name', ({ metadata, avatars, isLineupsOut }) => {
    const slate = onlyByDay(upcomingData({ byDays: [byDay({ matchIds: ['m1', 'm2'] })], matchMetadata: metadata }));
    expect(slate.lineupAvatars).toEqual(avatars);
    expect(slate.isLineupsOut).toBe(isLineupsOut);
  });

  // Both records have the id m1, and the squad name shows which one the join used.
  it('lets the later of two metadata records with one id win a match-based join', () => {
    const slate = onlyMatchBased(
      upcomingData({
        matchBaseds: [matchBased()],
        matchMetadata: [match('m1', { a: 'Old' }), match('m1', { a: 'New' })],
      }),
    );
    expect(slate.squadAName).toBe('New');
  });

  // Basketball is requested, so 15 minutes apply even to the by-day slate, whose data says
  // cricket. The end of the window is exclusive: a slate that started exactly 15 minutes ago is
  // already live, whereas cricket's 30 minutes would still have it in kickoff.
  it.each([
    { name: 'before the start', startsAt: startsIn(1), status: ComputedSlateStatus.upcoming },
    { name: 'within the requested sport’s 15 minutes', startsAt: startsIn(-10), status: ComputedSlateStatus.kickoff },
    { name: 'once the 15 minutes are over', startsAt: startsIn(-15), status: ComputedSlateStatus.live },
  ])('closes the kickoff window by the requested sport: $name', ({ startsAt, status }) => {
    const slates = upcoming(
      upcomingData({ matchBaseds: [matchBased({ startsAt })], byDays: [byDay({ startsAt, sport: Sport.cricket })] }),
    );
    // Both kinds go through the same checks, since a match-based and a by-day slate must close
    // their windows alike.
    for (const slate of slates) {
      expect(slate.kickoffTimeoutAt.getTime() - startsAt.getTime()).toBe(15 * minute);
      expect(slate.status).toBe(status);
    }
  });

  // Target s2 stands before s1 in the data, so the expected order would break if the factory
  // sorted by id; by-day slates come last although the data names them first.
  it('lists match-based slates first, each kind in server order', () => {
    const slates = upcoming(
      upcomingData({
        byDays: [byDay({ targetId: 'd1' }), byDay({ targetId: 'd2' })],
        matchBaseds: [matchBased({ targetId: 's2' }), matchBased({ targetId: 's1' })],
      }),
    );
    expect(slates.map((slate) => slate.targetId)).toEqual(['s2', 's1', 'd1', 'd2']);
  });

  // The default metadata knows only t1 and m1, so t9 and m9 cannot be resolved. A list with such a
  // slate throws as a whole, and no shorter list is returned.
  it.each([
    {
      name: 'a match-based slate without its tournament',
      data: upcomingData({ matchBaseds: [matchBased({ tournamentId: 't9' })] }),
    },
    {
      name: 'a match-based slate without its match',
      data: upcomingData({ matchBaseds: [matchBased({ matchId: 'm9' })] }),
    },
    { name: 'a by-day slate without its tournament', data: upcomingData({ byDays: [byDay({ tournamentId: 't9' })] }) },
  ])('fails the whole list for $name', ({ data }) => {
    expect(() => upcoming(data)).toThrow(TypeError);
  });
});

/**
 * Names, logos and venue start with the sport, so two matches that share an id can still be told
 * apart in the joined slate.
 */
const myMatch = (
  sport: string,
  id: string,
  options: { a?: string; lineupAvatars?: string[]; isLineupsOut?: boolean } = {},
) =>
  MyMatchMetadata.fromJson({
    sport,
    id,
    squadAName: options.a ?? `${sport} A`,
    squadBName: `${sport} B`,
    squadALogoUrl: `${sport}-a.png`,
    squadBLogoUrl: `${sport}-b.png`,
    isLineupsOut: options.isLineupsOut ?? false,
    lineupAvatars: options.lineupAvatars ?? [],
    matchName: `${sport} ${id}`,
    venueId: `${sport} venue`,
  });

const myTournament = (sport: string, id: string) =>
  MyTournamentMetadata.fromJson({ sport, id, name: `${sport} cup`, countryName: 'PH' });

/**
 * Passed through to the slate as it is, so the test can expect this same object back.
 */
const joinedTeam = MyJoinedTeam.fromJson({ contestId: 7, teamId: 70, wonPrizeCent: 500, entryFeeType: 'DEPOSIT' });

/**
 * The three counts differ from one another, so a count copied into the wrong field fails the
 * assertion.
 */
const myCommon = {
  targetId: 's1',
  tournamentId: 't1',
  slateStatus: SlateStatus.scheduled,
  startsAt: startsIn(60),
  myPrivateContests: 1,
  myTeams: 2,
  allJoinedTeams: 3,
  myJoinedTeams: [],
};

const myMatchBased = (overrides: Partial<MyMatchBasedSlateData> = {}): MyMatchBasedSlateData => ({
  ...myCommon,
  sport: Sport.basketball,
  matchId: 'm1',
  ...overrides,
});

const myByDay = (overrides: Partial<MyByDaySlateData> = {}): MyByDaySlateData => ({
  ...myCommon,
  sport: Sport.basketball,
  targetId: 'd1',
  squadLogoUrls: [],
  matchIds: ['m1'],
  ...overrides,
});

/**
 * Both sports have a match m1 and a tournament t1 by default. Joining by id alone would therefore
 * give the wrong record to one of the sports.
 */
const myData = (overrides: Partial<MySlatesData> = {}): MySlatesData => ({
  matchBaseds: [],
  byDays: [],
  matchMetadata: [myMatch('CRICKET', 'm1'), myMatch('BASKETBALL', 'm1')],
  tournamentMetadata: [myTournament('CRICKET', 't1'), myTournament('BASKETBALL', 't1')],
  ...overrides,
});

const mySlates = (data: MySlatesData) => [...resultFactory.createMySlates(data, settings)];

describe('ResultSlateFactory.createMySlates', () => {
  // Runs the same ids, m1 and t1, once for each sport, so whichever record an id-only lookup
  // preferred, one of the two cases would fail.
  it.each([
    { sport: Sport.basketball, name: 'BASKETBALL m1', tournament: 'BASKETBALL cup' },
    { sport: Sport.cricket, name: 'CRICKET m1', tournament: 'CRICKET cup' },
  ])('joins a $sport match-based slate by sport and id', ({ sport, name, tournament: tournamentName }) => {
    const [slate] = mySlates(myData({ matchBaseds: [myMatchBased({ sport, myJoinedTeams: [joinedTeam] })] }));
    expect(slate).toBeInstanceOf(MyMatchBasedSlate);
    expect(slate).toMatchObject({
      myJoinedTeams: [joinedTeam],
      squadAName: `${sport.wireValue} A`,
      squadALogoUrl: `${sport.wireValue}-a.png`,
      squadBName: `${sport.wireValue} B`,
      squadBLogoUrl: `${sport.wireValue}-b.png`,
      displayMatchName: name,
      tournamentName,
      countryName: 'PH',
      venueId: `${sport.wireValue} venue`,
      myPrivateContests: 1,
      myTeams: 2,
      allJoinedTeams: 3,
    });
  });

  // The cricket match m1 has its lineups out and an avatar of its own. If the filter ignored the
  // sport, `isLineupsOut` would turn true and the cricket avatar would appear in the basketball
  // slate.
  it('joins a by-day slate only with matches of its own sport', () => {
    const data = myData({
      byDays: [myByDay({ sport: Sport.basketball, matchIds: ['m1'] })],
      matchMetadata: [
        myMatch('CRICKET', 'm1', { lineupAvatars: ['cricket.png'], isLineupsOut: true }),
        myMatch('BASKETBALL', 'm1', { lineupAvatars: ['basketball.png'] }),
      ],
    });
    const [slate] = mySlates(data);
    expect(slate).toMatchObject({ lineupAvatars: ['basketball.png'], isLineupsOut: false });
  });

  // Three sports in one list get three windows. Football is missing from the settings, and its
  // window is expected to close at the start itself.
  it('closes each slate’s kickoff window by its own sport', () => {
    const slates = mySlates(
      myData({
        byDays: [myByDay({ sport: Sport.cricket })],
        matchBaseds: [
          myMatchBased({ sport: Sport.basketball }),
          myMatchBased({ sport: Sport.football, matchId: 'f1', tournamentId: 'f' }),
        ],
        matchMetadata: [myMatch('BASKETBALL', 'm1'), myMatch('FOOTBALL', 'f1')],
        tournamentMetadata: [
          myTournament('CRICKET', 't1'),
          myTournament('BASKETBALL', 't1'),
          myTournament('FOOTBALL', 'f'),
        ],
      }),
    );
    // The by-day cricket slate leads with 30 minutes because by-day slates are listed first,
    // followed by basketball with 15 and football with 0.
    expect(slates.map((slate) => (slate.kickoffTimeoutAt.getTime() - slate.startsAt.getTime()) / minute)).toEqual([
      30, 15, 0,
    ]);
  });

  it('lists by-day slates first', () => {
    const slates = mySlates(myData({ matchBaseds: [myMatchBased()], byDays: [myByDay()] }));
    expect(slates.map((slate) => slate.kind)).toEqual(['byDay', 'matchBased']);
    expect(slates[0]).toBeInstanceOf(MyByDaySlate);
  });

  // In the first two cases the id exists, but only under cricket, while the slate is basketball;
  // finding it by id alone would wrongly succeed. The third slate is football, for which the
  // default data holds no tournament.
  it.each([
    {
      name: 'a tournament known only in another sport',
      data: myData({ matchBaseds: [myMatchBased()], tournamentMetadata: [myTournament('CRICKET', 't1')] }),
    },
    {
      name: 'a match known only in another sport',
      data: myData({ matchBaseds: [myMatchBased()], matchMetadata: [myMatch('CRICKET', 'm1')] }),
    },
    {
      name: 'a by-day slate without its tournament',
      data: myData({ byDays: [myByDay({ sport: Sport.football })] }),
    },
  ])('fails the whole list for $name', ({ data }) => {
    expect(() => mySlates(data)).toThrow(TypeError);
  });
});

/**
 * One completed slate of each kind, started ten hours before `now`, sharing tournament t1. The
 * match has a stage name and a session type, from which the expected display name `Round 5-Race`
 * is made.
 */
const resultData = (overrides: Partial<ResultSlatesData> = {}): ResultSlatesData => ({
  matchBaseds: [
    { targetId: 's1', startsAt: startsIn(-600), slateStatus: SlateStatus.completed, matchId: 'm1', tournamentId: 't1' },
  ],
  byDays: [
    {
      targetId: 'd1',
      startsAt: startsIn(-600),
      slateStatus: SlateStatus.completed,
      tournamentId: 't1',
      squadLogoUrls: ['L1'],
    },
  ],
  tournamentMetadata: [tournament('t1')],
  matchMetadata: [
    ResultMatchMetadata.fromJson({
      matchId: 'm1',
      squadAKey: 'a',
      squadAName: 'Alpha',
      squadAScores: '101',
      squadAOvers: '20',
      squadBKey: 'b',
      squadBName: 'Bravo',
      squadBLogoUrl: 'b.png',
      squadBScores: '99',
      squadBOvers: '19.4',
      winningSquadKey: 'a',
      stageName: 'Round 5',
      sessionType: 'RACE',
      podiumPlayers: [{ playerId: 'p1', name: 'Ana', avatarUrl: '', rank: 1 }],
    }),
  ],
  ...overrides,
});

describe('ResultSlateFactory.createResultSlates', () => {
  // The data carries no sport, so the basketball on the slate comes from the argument of the call.
  // The podium is matched partially, by player id and rank.
  it('lists match-based slates first, with the final score of their match', () => {
    const [first, second] = [...resultFactory.createResultSlates(resultData(), Sport.basketball, settings)];
    expect(first).toBeInstanceOf(ResultMatchBasedSlate);
    expect(first).toMatchObject({
      sport: Sport.basketball,
      tournamentName: 'Cup t1',
      countryName: 'PH',
      squadAName: 'Alpha',
      squadAScores: '101',
      squadAOvers: '20',
      squadBKey: 'b',
      squadBName: 'Bravo',
      squadBLogoUrl: 'b.png',
      squadBScores: '99',
      squadBOvers: '19.4',
      winningSquadKey: 'a',
      podiumPlayers: [{ playerId: 'p1', rank: 1 }],
      displayMatchName: 'Round 5-Race',
      status: ComputedSlateStatus.completed,
    });
    expect(second).toBeInstanceOf(ResultByDaySlate);
    expect(second).toMatchObject({ countryName: 'PH', squadLogoUrls: ['L1'] });
    // The start lies 600 minutes back and basketball's window lasts 15, so it closed 585 minutes
    // ago.
    expect(second?.kickoffTimeoutAt.getTime()).toBe(startsIn(-585).getTime());
  });

  // Emptying one metadata list at a time shows that each join is required on its own. Without
  // matches, only the match-based slate lacks its record, and that is enough to fail the list.
  it.each([
    { name: 'its match', data: resultData({ matchMetadata: [] }) },
    { name: 'its tournament', data: resultData({ tournamentMetadata: [] }) },
  ])('fails the whole list for a slate without $name', ({ data }) => {
    expect(() => resultFactory.createResultSlates(data, Sport.basketball, settings)).toThrow(TypeError);
  });
});
