import { describe, expect, it } from 'vitest';
import { MatchStatus } from '../../domain/match/value_object/match/MatchStatus';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { SquadInfo } from '../../domain/slate/value_objects/detail/SquadInfo';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { ByDayDetailResponse } from './ByDayDetailResponse';
import { MatchBasedDetailResponse } from './MatchBasedDetailResponse';

const startsAt = Date.UTC(2026, 11, 21, 12);

const matchUpJson = {
  matchId: 'm1',
  squadAKey: 'sq-a',
  squadACode: 'AAA',
  squadALogoUrl: 'a.png',
  squadAScores: '102',
  squadAOvers: null,
  squadBKey: 'sq-b',
  squadBCode: 'BBB',
  squadBScores: '99',
  squadBOvers: null,
  squadBLogoUrl: 'b.png',
  startsAt,
  status: 'LIVE',
  winningSquadKey: null,
  winningSquadCode: null,
  battingSquadCode: null,
  venue: 'Arena',
};

const byDayJson = {
  sport: 'BASKETBALL',
  targetId: 'd1',
  type: 'BY_DAY',
  squadInfos: [
    { squadKey: 'sq-a', squadCode: 'AAA', logoUrl: 'a.png' },
    { squadKey: 'sq-b', squadCode: 'BBB', logoUrl: 'b.png' },
  ],
  startsAt,
  matchUps: [matchUpJson],
  tournament: 'Liga',
  status: 'SCHEDULED',
  allowPlayByPlay: true,
};

const matchBasedJson = {
  sport: 'BASKETBALL',
  slateType: 'MATCH_BASED',
  targetId: 'm1',
  tournament: 'Liga',
  subtitle: null,
  venue: 'Arena',
  tournamentPeriodStr: null,
  squadACode: 'AAA',
  squadAKey: 'sq-a',
  squadALogoUrl: 'a.png',
  squadAScores: null,
  squadAOvers: null,
  squadBCode: 'BBB',
  squadBKey: 'sq-b',
  squadBLogoUrl: 'b.png',
  squadBScores: null,
  winningSquadCode: 'BBB',
  battingSquadCode: 'AAA',
  squadBOvers: null,
  startsAt,
  status: 'COMPLETED',
  allowPlayByPlay: false,
  matchName: 'Final',
  stageName: null,
  sessionType: null,
  venueId: 'v9',
  squads: null,
};

const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('the by-day slate detail reader', () => {
  it('reads a full answer into a by-day detail', () => {
    const json = { ...byDayJson, status: 'PROCESSING', matchUps: [matchUpJson, { ...matchUpJson, matchId: 'm2' }] };
    const data = ByDayDetailResponse.fromJson(json).toDomain();
    expect(data.slateType).toBe(SlateType.byDay);
    expect(data.slateStatus).toBe(SlateStatus.processing);
    expect([data.tournament, data.allowPlayByPlay]).toEqual(['Liga', true]);
    expect(data.matchUps.map((matchUp) => matchUp.matchId)).toEqual(['m1', 'm2']);
    expect(data.sport).toBe(Sport.basketball);
    expect(data.squadInfos).toEqual([new SquadInfo('sq-a', 'AAA', 'a.png'), new SquadInfo('sq-b', 'BBB', 'b.png')]);
    expect(data.startsAt).toEqual(new Date(startsAt));
    expect(data.matchUps[0]?.status).toBe(MatchStatus.live);
    expect(data.matchUps[0]?.squadAOvers).toBe('');
    expect(data.matchName).toBe('');
    expect(data.venueId).toBeNull();
  });

  it.each([
    ['a missing required text', without(byDayJson, 'targetId')],
    ['a null required time', { ...byDayJson, startsAt: null }],
    ['a flag of the wrong type', { ...byDayJson, allowPlayByPlay: 'yes' }],
    ['a sport it does not know', { ...byDayJson, sport: 'CURLING' }],
    ['a squad without its logo', { ...byDayJson, squadInfos: [{ squadKey: 'k', squadCode: 'C' }] }],
    ['a match status it does not know', { ...byDayJson, matchUps: [{ ...matchUpJson, status: 'HALFTIME' }] }],
    ['a match without its squad B key', { ...byDayJson, matchUps: [without(matchUpJson, 'squadBKey')] }],
    ['a match start as text', { ...byDayJson, matchUps: [{ ...matchUpJson, startsAt: '2026-12-21' }] }],
  ])('fails as a whole on %s', (_rule, json) => {
    expect(() => ByDayDetailResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [
      'a "type" that says match-based',
      { type: 'MATCH_BASED' },
      (data: ByDayDetailResponse) => data.type,
      SlateType.matchBased,
    ],
    ['a missing "type"', { type: undefined }, (data: ByDayDetailResponse) => data.type, SlateType.matchBased],
    [
      'a status it does not know',
      { status: 'PAUSED' },
      (data: ByDayDetailResponse) => data.status,
      SlateStatus.scheduled,
    ],
    ['a missing status', { status: undefined }, (data: ByDayDetailResponse) => data.status, SlateStatus.scheduled],
    ['a sport in lower case', { sport: 'basketball' }, (data: ByDayDetailResponse) => data.sport, Sport.basketball],
    [
      'a fractional start',
      { startsAt: startsAt + 0.9 },
      (data: ByDayDetailResponse) => data.startsAt.getTime(),
      startsAt,
    ],
  ])('reads %s leniently', (_rule, change, read, expected) => {
    const json = JSON.parse(JSON.stringify({ ...byDayJson, ...change })) as unknown;
    const response = ByDayDetailResponse.fromJson(json);
    expect(read(response)).toBe(expected);
    expect(response.toDomain().slateType).toBe(SlateType.byDay);
  });

  it.each([
    ['null scores', { squadAScores: null }, 'squadAScores', ''],
    ['null squad B scores', { squadBScores: null }, 'squadBScores', ''],
    ['a null status', { status: null }, 'status', null],
    ['a missing status', { status: undefined }, 'status', null],
    ['a missing venue', { venue: undefined }, 'venue', 'N/A'],
    ['a null venue', { venue: null }, 'venue', 'N/A'],
    ['a winning code', { winningSquadCode: 'AAA' }, 'winningSquadCode', 'AAA'],
  ] as const)('reads a match with %s', (_rule, change, key, expected) => {
    const json = JSON.parse(JSON.stringify({ ...byDayJson, matchUps: [{ ...matchUpJson, ...change }] })) as unknown;
    expect(ByDayDetailResponse.fromJson(json).matchUps[0]?.[key]).toBe(expected);
  });

  it('writes back what it read', () => {
    const response = ByDayDetailResponse.fromJson(byDayJson);
    expect(response.toJson()).toEqual({
      ...byDayJson,
      matchUps: [{ ...matchUpJson, squadAOvers: '', squadBOvers: '' }],
    });
  });
});

describe('the match-based slate detail reader', () => {
  it('makes the slate its own one match', () => {
    const scores = { squadAScores: '150/4', squadAOvers: '20.0', squadBScores: '149/8', squadBOvers: '19.5' };
    const data = MatchBasedDetailResponse.fromJson({ ...matchBasedJson, ...scores }).toDomain();
    expect(data.slateType).toBe(SlateType.matchBased);
    expect(data.slateStatus).toBe(SlateStatus.completed);
    expect(data.allowPlayByPlay).toBe(false);
    expect(data.squadInfos).toEqual([new SquadInfo('sq-a', 'AAA', 'a.png'), new SquadInfo('sq-b', 'BBB', 'b.png')]);
    expect(data.matchName).toBe('Final');
    expect(data.venueId).toBe('v9');
    expect(data.matchUps).toHaveLength(1);
    const [match] = data.matchUps;
    expect(match?.matchId).toBe('m1');
    expect(match).toMatchObject(scores);
    expect(match?.startsAt).toEqual(new Date(startsAt));
    expect(match?.winningSquadCode).toBe('BBB');
    expect(match?.isSquadBWinning).toBe(true);
    expect([match?.status, match?.winningSquadKey, match?.battingSquadCode]).toEqual([null, null, null]);
    expect(match?.venue).toBe('Arena');
  });

  it.each([
    ['no "squads" list', { squads: null }, ['sq-a', 'sq-b']],
    ['an empty "squads" list', { squads: [] }, ['sq-a', 'sq-b']],
    ['a list of one squad', { squads: [{ squadKey: 't1' }] }, ['t1']],
    [
      'three squads',
      { squads: [{ squadKey: 't1', squadName: 'One' }, { squadKey: 't2' }, { squadKey: 't3', squadCode: null }] },
      ['t1', 't2', 't3'],
    ],
  ])('takes its squads from %s', (_rule, change, keys) => {
    const data = MatchBasedDetailResponse.fromJson({ ...matchBasedJson, ...change }).toDomain();
    expect(data.squadInfos.map((squad) => squad.squadKey)).toEqual(keys);
  });

  it.each([
    ['a missing venue', { venue: undefined }, (data: MatchBasedDetailResponse) => data.venue, ''],
    ['a null squad code', { squadACode: null }, (data: MatchBasedDetailResponse) => data.squadACode, ''],
    [
      'a missing slate type',
      { slateType: undefined },
      (data: MatchBasedDetailResponse) => data.slateType,
      SlateType.matchBased,
    ],
    [
      'a by-day slate type',
      { slateType: 'by-day' },
      (data: MatchBasedDetailResponse) => data.slateType,
      SlateType.byDay,
    ],
    [
      'a session it does not know',
      { sessionType: 'WARMUP' },
      (data: MatchBasedDetailResponse) => data.sessionType,
      null,
    ],
    ['a missing session', { sessionType: undefined }, (data: MatchBasedDetailResponse) => data.sessionType, null],
    ['a session', { sessionType: 'RACE' }, (data: MatchBasedDetailResponse) => data.sessionType, SessionType.race],
  ])('reads %s leniently', (_rule, change, read, expected) => {
    const json = JSON.parse(JSON.stringify({ ...matchBasedJson, ...change })) as unknown;
    expect(read(MatchBasedDetailResponse.fromJson(json))).toBe(expected);
  });

  it.each([
    ['a missing play-by-play flag', without(matchBasedJson, 'allowPlayByPlay')],
    ['a null tournament', { ...matchBasedJson, tournament: null }],
    ['a missing start', without(matchBasedJson, 'startsAt')],
    ['a sport it does not know', { ...matchBasedJson, sport: 'POLO' }],
    ['a squad code that is a number', { ...matchBasedJson, squadACode: 7 }],
  ])('fails as a whole on %s', (_rule, json) => {
    expect(() => MatchBasedDetailResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['its match name', { matchName: 'Grand Prix' }, 'Grand Prix'],
    [
      'its stage and session without a name',
      { matchName: '', stageName: 'Round 5', sessionType: 'QUALIFYING' },
      'Round 5-Qualifying',
    ],
    ['nothing without any of them', { matchName: null, stageName: null, sessionType: null }, ''],
  ])('names a motorsport slate by %s', (_rule, change, name) => {
    const json = { ...matchBasedJson, sport: 'MOTORSPORT', ...change };
    expect(MatchBasedDetailResponse.fromJson(json).toDomain().matchName).toBe(name);
  });

  it('writes back every key, the session as its wire text', () => {
    const json = {
      ...matchBasedJson,
      sessionType: 'RACE',
      squads: [{ squadKey: 'k', squadCode: 'C', squadName: 'N', squadLogoUrl: 'l' }],
    };
    expect(MatchBasedDetailResponse.fromJson(json).toJson()).toEqual({
      ...json,
      subtitle: '',
      tournamentPeriodStr: '',
      squadAScores: '',
      squadAOvers: '',
      squadBScores: '',
      squadBOvers: '',
      stageName: null,
    });
  });
});
