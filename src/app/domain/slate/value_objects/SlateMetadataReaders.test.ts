/*
 * Pins how the slate metadata classes read JSON from the server and write it back. Complete
 * fixtures serve as the base, and each case changes as little as it needs through a copying
 * helper, so a failing case points at one rule. Three tables follow: input that is accepted and
 * what it reads as, input that must be refused with a TypeError, and fixtures that must survive
 * reading and writing unchanged. Together they draw the line between fields that may be absent and
 * fields without which a record is rejected.
 */
import { describe, expect, it } from 'vitest';
import { ContestEntryFeeType } from '../../contest/value_object/ContestEntryFeeType';
import { MatchStatus } from '../../match/value_object/match/MatchStatus';
import { SessionType } from '../../match/value_object/motorsport/SessionType';
import { Sport } from '../../sport/Sport';
import { MyJoinedTeam } from './my/MyJoinedTeam';
import { MyMatchMetadata } from './my/MyMatchMetadata';
import { MyTournamentMetadata } from './my/MyTournamentMetadata';
import { ResultMatchMetadata } from './result/ResultMatchMetadata';
import { SlateEvent } from './SlateEvent';
import { TournamentMetadata } from './TournamentMetadata';
import { MatchMetadata } from './upcoming/MatchMetadata';

/**
 * Values stay unknown so that cases can put wrong types into a fixture on purpose.
 */
type Json = Record<string, unknown>;

/** The fixture with one key replaced, or removed when the value is undefined. */
function withKey(base: Json, key: string, value: unknown): Json {
  // The fixtures are shared by all cases, so the change goes into a shallow copy. Nested arrays
  // are still shared and must be replaced, not edited.
  const copy = { ...base };
  // Undefined removes the key, while null stays in the copy as a value. The cases need both, since
  // the server may leave a field out or send it as null.
  if (value === undefined) Reflect.deleteProperty(copy, key);
  else copy[key] = value;
  return copy;
}

/**
 * These wrappers give the readers one shape, so the tables can pass them around as plain
 * functions, and the inferred return type lets each case pick its fields with type checking.
 */
const readMatchMetadata = (json: Json) => MatchMetadata.fromJson(json);
const readResultMatchMetadata = (json: Json) => ResultMatchMetadata.fromJson(json);
const readMyMatchMetadata = (json: Json) => MyMatchMetadata.fromJson(json);
const readTournamentMetadata = (json: Json) => TournamentMetadata.fromJson(json);
const readMyTournamentMetadata = (json: Json) => MyTournamentMetadata.fromJson(json);
const readSlateEvent = (json: Json) => SlateEvent.fromJson(json);
const readMyJoinedTeam = (json: Json) => MyJoinedTeam.fromJson(json);

/**
 * Every field is filled, so a case shows the effect of its own change alone. The match name is set
 * too, which is why the display name case has to blank it before the stage and session names,
 * Round 5 and Qualifying, are used.
 */
const match: Json = {
  matchId: 'm1',
  tournamentId: 't1',
  matchStatus: 'SCHEDULED',
  squadAName: 'Manila Tamaraws',
  squadACode: 'MNT',
  squadAKey: 'a',
  squadALogoUrl: 'https://img.example/a.png',
  squadBName: 'Cebu Sharks',
  squadBCode: 'CBS',
  squadBKey: 'b',
  squadBLogoUrl: 'https://img.example/b.png',
  matchStartsAt: 1_700_000_000_000,
  isLineupsOut: true,
  lineupAvatars: ['https://img.example/p1.png'],
  matchName: 'Final',
  stageName: 'Round 5',
  sessionType: 'QUALIFYING',
  venueId: 'v1',
};

/**
 * Scores and overs are text, not numbers: 19.4 must come back as written. The optional name,
 * stage, session and venue keys are left out here and added by the round-trip case.
 */
const resultMatch: Json = {
  matchId: 'm1',
  squadAName: 'Manila Tamaraws',
  squadAKey: 'a',
  squadALogoUrl: 'https://img.example/a.png',
  squadAScores: '101',
  squadAOvers: '20',
  squadBName: 'Cebu Sharks',
  squadBKey: 'b',
  squadBLogoUrl: 'https://img.example/b.png',
  squadBScores: '99',
  squadBOvers: '19.4',
  winningSquadKey: 'a',
  podiumPlayers: [{ playerId: 'p1', name: 'Ana Reyes', avatarUrl: 'https://img.example/p1.png', rank: 1 }],
};

/**
 * This record names its match with id and carries its own sport, unlike the match fixture above,
 * which has matchId and no sport.
 */
const myMatch: Json = {
  sport: 'BASKETBALL',
  id: 'm1',
  squadAName: 'Manila Tamaraws',
  squadALogoUrl: 'https://img.example/a.png',
  squadBName: 'Cebu Sharks',
  squadBLogoUrl: 'https://img.example/b.png',
  isLineupsOut: false,
  lineupAvatars: [],
};

const tournament: Json = { id: 't1', name: 'Island Cup', countryName: 'Philippines' };
/**
 * Differs from the plain tournament by the sport alone, and the refusal table checks that this
 * sport is required.
 */
const myTournament: Json = { ...tournament, sport: 'CRICKET' };
const event: Json = { name: 'Double coins', imageUrl: 'https://img.example/e.png' };
/**
 * The prize is a whole number of cents; a fractional one such as 150.9 reads as 150, cut off and
 * not rounded.
 */
const joinedTeam: Json = { contestId: 7, teamId: 70, wonPrizeCent: 500, entryFeeType: 'DEPOSIT' };

/**
 * One row of the table of accepted input, with the types of reader and picked field already
 * hidden, so that rows for different classes fit in one array.
 */
interface ReadingRule {
  /**
   * Used as the test title through the $rule placeholder.
   */
  readonly rule: string;
  /** Reads the fixture and picks the field the rule is about. */
  readonly read: () => unknown;
  /**
   * Compared by structure, so it may be a text, a number, null, a list or a shared instance such
   * as a sport.
   */
  readonly gives: unknown;
}

/**
 * The literal types kept by "as const" let the first case below index the read match with these
 * names. That case removes all eight keys one after another and expects eight empty texts.
 */
const squadTexts = [
  'squadAName',
  'squadACode',
  'squadAKey',
  'squadALogoUrl',
  'squadBName',
  'squadBCode',
  'squadBKey',
  'squadBLogoUrl',
] as const;

/**
 * The type parameter ties the picker to what the reader returns, so a misspelt field doesn't
 * compile. Reading is deferred until the test runs: a reader that throws then fails its own case
 * and not the building of the table.
 */
const rule = <T>(name: string, reader: (json: Json) => T, json: Json, pick: (value: T) => unknown, gives: unknown) =>
  ({ rule: name, read: () => pick(reader(json)), gives }) satisfies ReadingRule;

// The cases run without any server or service; each one hands a plain object straight to a reader.
describe('slate metadata readers', () => {
  // Absent input is read in two ways. Squad texts, scores, the winner and the country become an
  // empty text, and the podium an empty list, whereas the optional match name, venue and session
  // type become null. Unknown values differ as well: a session type in the wrong case is dropped
  // to null, while a sport is accepted in any case. A fractional start of 1,000.9 ms reads as
  // 1,000.
  it.each<ReadingRule>([
    rule(
      'MatchMetadata: missing squad texts read as empty',
      readMatchMetadata,
      squadTexts.reduce((json, key) => withKey(json, key, undefined), match),
      (m) => squadTexts.map((key) => m[key]),
      squadTexts.map(() => ''),
    ),
    rule(
      'MatchMetadata: a null text reads as empty',
      readMatchMetadata,
      withKey(match, 'squadBCode', null),
      (m) => m.squadBCode,
      '',
    ),
    rule(
      'MatchMetadata: a fractional start is truncated',
      readMatchMetadata,
      withKey(match, 'matchStartsAt', 1_000.9),
      (m) => m.matchStartsAt.getTime(),
      1_000,
    ),
    rule(
      'MatchMetadata: a missing optional text stays absent',
      readMatchMetadata,
      withKey(match, 'matchName', undefined),
      (m) => m.matchName,
      null,
    ),
    rule(
      'MatchMetadata: a null venue stays absent',
      readMatchMetadata,
      withKey(match, 'venueId', null),
      (m) => m.venueId,
      null,
    ),
    rule(
      'MatchMetadata: a missing session type is absent',
      readMatchMetadata,
      withKey(match, 'sessionType', undefined),
      (m) => m.sessionType,
      null,
    ),
    rule(
      'MatchMetadata: a session type in other case is absent',
      readMatchMetadata,
      withKey(match, 'sessionType', 'race'),
      (m) => m.sessionType,
      null,
    ),
    rule(
      'MatchMetadata: a known session type reads',
      readMatchMetadata,
      match,
      (m) => m.sessionType,
      SessionType.qualifying,
    ),
    rule(
      'MatchMetadata: the status reads by wire text',
      readMatchMetadata,
      match,
      (m) => m.matchStatus,
      MatchStatus.scheduled,
    ),
    rule(
      'MatchMetadata: the display name falls back to stage and session',
      readMatchMetadata,
      withKey(match, 'matchName', ''),
      (m) => m.displayMatchName,
      'Round 5-Qualifying',
    ),
    rule(
      'ResultMatchMetadata: a null podium reads as empty',
      readResultMatchMetadata,
      withKey(resultMatch, 'podiumPlayers', null),
      (m) => m.podiumPlayers,
      [],
    ),
    rule(
      'ResultMatchMetadata: a missing podium reads as empty',
      readResultMatchMetadata,
      withKey(resultMatch, 'podiumPlayers', undefined),
      (m) => m.podiumPlayers,
      [],
    ),
    rule(
      'ResultMatchMetadata: a missing score reads as empty',
      readResultMatchMetadata,
      withKey(resultMatch, 'squadAScores', undefined),
      (m) => m.squadAScores,
      '',
    ),
    rule(
      'ResultMatchMetadata: a missing winner reads as empty',
      readResultMatchMetadata,
      withKey(resultMatch, 'winningSquadKey', undefined),
      (m) => m.winningSquadKey,
      '',
    ),
    rule(
      'ResultMatchMetadata: the podium reads its players',
      readResultMatchMetadata,
      resultMatch,
      (m) => m.podiumPlayers.map((p) => p.rank),
      [1],
    ),
    rule(
      'MyMatchMetadata: a sport reads in any case',
      readMyMatchMetadata,
      withKey(myMatch, 'sport', 'basketball'),
      (m) => m.sport,
      Sport.basketball,
    ),
    rule(
      'MyMatchMetadata: a squad without a name, as in motorsport, reads as empty',
      readMyMatchMetadata,
      withKey(withKey(myMatch, 'squadAName', undefined), 'squadBName', null),
      (m) => [m.squadAName, m.squadBName],
      ['', ''],
    ),
    rule(
      'TournamentMetadata: a missing country reads as empty',
      readTournamentMetadata,
      withKey(tournament, 'countryName', undefined),
      (t) => t.countryName,
      '',
    ),
    rule(
      'MyJoinedTeam: a fractional prize is truncated',
      readMyJoinedTeam,
      withKey(joinedTeam, 'wonPrizeCent', 150.9),
      (t) => t.wonPrizeCent,
      150,
    ),
    rule(
      'MyJoinedTeam: "RUBY" reads as ruby',
      readMyJoinedTeam,
      withKey(joinedTeam, 'entryFeeType', 'RUBY'),
      (t) => t.entryFeeType,
      ContestEntryFeeType.ruby,
    ),
  ])('$rule', ({ read, gives }) => {
    // Reads only now, inside the test.
    expect(read()).toEqual(gives);
  });

  // Input that must not be repaired. Ids, the lineup flag and the avatar list are required, and
  // numbers sent as text aren't converted. A squad name may be missing but not be a number, so
  // leniency covers absence and not a wrong type. Fee types are matched exactly: "deposit" fails
  // where "DEPOSIT" reads, unlike sports.
  it.each<{ rule: string; read: (json: Json) => unknown; json: Json }>([
    { rule: 'MatchMetadata: no match id', read: readMatchMetadata, json: withKey(match, 'matchId', undefined) },
    {
      rule: 'MatchMetadata: a null tournament id',
      read: readMatchMetadata,
      json: withKey(match, 'tournamentId', null),
    },
    {
      rule: 'MatchMetadata: an unknown match status',
      read: readMatchMetadata,
      json: withKey(match, 'matchStatus', 'PAUSED'),
    },
    {
      rule: 'MatchMetadata: a start given as text',
      read: readMatchMetadata,
      json: withKey(match, 'matchStartsAt', '1700000000000'),
    },
    {
      rule: 'MatchMetadata: no lineups flag',
      read: readMatchMetadata,
      json: withKey(match, 'isLineupsOut', undefined),
    },
    {
      rule: 'MatchMetadata: no lineup avatars',
      read: readMatchMetadata,
      json: withKey(match, 'lineupAvatars', null),
    },
    {
      rule: 'MatchMetadata: a lineup avatar that is no text',
      read: readMatchMetadata,
      json: withKey(match, 'lineupAvatars', [3]),
    },
    {
      rule: 'MatchMetadata: a squad name that is no text',
      read: readMatchMetadata,
      json: withKey(match, 'squadAName', 5),
    },
    {
      rule: 'TournamentMetadata: no name',
      read: readTournamentMetadata,
      json: withKey(tournament, 'name', undefined),
    },
    { rule: 'SlateEvent: no image', read: readSlateEvent, json: withKey(event, 'imageUrl', undefined) },
    {
      rule: 'ResultMatchMetadata: no match id',
      read: readResultMatchMetadata,
      json: withKey(resultMatch, 'matchId', undefined),
    },
    {
      rule: 'MyMatchMetadata: a sport it does not know',
      read: readMyMatchMetadata,
      json: withKey(myMatch, 'sport', 'HOCKEY'),
    },
    { rule: 'MyMatchMetadata: no id', read: readMyMatchMetadata, json: withKey(myMatch, 'id', undefined) },
    {
      rule: 'MyTournamentMetadata: no sport',
      read: readMyTournamentMetadata,
      json: withKey(myTournament, 'sport', undefined),
    },
    {
      rule: 'MyJoinedTeam: a fee type in other case',
      read: readMyJoinedTeam,
      json: withKey(joinedTeam, 'entryFeeType', 'deposit'),
    },
    {
      rule: 'MyJoinedTeam: a fee type it does not know',
      read: readMyJoinedTeam,
      json: withKey(joinedTeam, 'entryFeeType', 'COIN'),
    },
    { rule: 'MyJoinedTeam: no team id', read: readMyJoinedTeam, json: withKey(joinedTeam, 'teamId', undefined) },
  ])('fails on $rule', ({ read, json }) => {
    // The call is wrapped in a function so that the expectation can catch the throw. Another class
    // of error would fail the case, which holds the readers to one kind of failure for malformed
    // input.
    expect(() => read(json)).toThrow(TypeError);
  });

  // The same object serves as input and as expected output, so a renamed, dropped or altered key
  // shows up. The two match records get their optional keys spelled out, partly as null, because a
  // null that was read has to be written as null again.
  it.each([
    { name: 'MatchMetadata', read: readMatchMetadata, json: match },
    {
      name: 'ResultMatchMetadata',
      read: readResultMatchMetadata,
      json: { ...resultMatch, matchName: null, stageName: null, sessionType: null, venueId: null },
    },
    {
      name: 'MyMatchMetadata',
      read: readMyMatchMetadata,
      json: { ...myMatch, matchName: 'x', stageName: null, sessionType: 'RACE', venueId: null },
    },
    { name: 'MyTournamentMetadata', read: readMyTournamentMetadata, json: myTournament },
    { name: 'TournamentMetadata', read: readTournamentMetadata, json: tournament },
    { name: 'SlateEvent', read: readSlateEvent, json: event },
    { name: 'MyJoinedTeam', read: readMyJoinedTeam, json: joinedTeam },
  ])('$name writes back the keys it read', ({ read, json }) => {
    // toEqual ignores keys whose value is undefined but tells null from undefined, so writing
    // undefined in place of a null would fail here.
    expect(read(json).toJson()).toEqual(json);
  });
});
