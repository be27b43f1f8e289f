import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../../../utilities/clock/Clock';
import { Sport } from '../../../sport/Sport';
import { ComputedSlateStatus } from '../ComputedSlateStatus';
import { SlateStatus } from '../SlateStatus';
import { SlateType } from '../SlateType';
import { MatchUp } from './MatchUp';
import { matchUp, slateDetail } from './slateDetailFixtures';
import { SquadInfo } from './SquadInfo';

const minute = 60_000;
const noon = Date.UTC(2026, 11, 21, 12);
const squads = (...codes: string[]) => codes.map((code) => new SquadInfo(`key-${code}`, code, `${code}.png`));

afterEach(() => Clock.useSystemTime());

describe('SlateDetail equality', () => {
  it('holds for the same content', () => {
    expect(slateDetail().equals(slateDetail())).toBe(true);
  });

  it.each([
    ['a moved start', { startsAt: new Date(noon + minute) }],
    ['another kickoff window', { kickoffDuration: 5 * minute }],
    ['a moved match', { matchUps: [matchUp({ startsAt: new Date(noon + minute) })] }],
    ['another match id', { matchUps: [matchUp({ matchId: 'm2' })] }],
    ['a new score', { matchUps: [matchUp({ squadAScores: '2' })] }],
    ['another squad', { squadInfos: squads('AAA', 'CCC') }],
    ['another venue id', { venueId: 'v2' }],
    ['a cancellation', { slateStatus: SlateStatus.cancelled }],
  ])('breaks on %s, so a reload with it is not dropped', (_change, fields) => {
    expect(slateDetail().equals(slateDetail(fields))).toBe(false);
  });
});

describe('SlateDetail matches', () => {
  const byDay = slateDetail({
    slateType: SlateType.byDay,
    targetId: 'd1',
    // A day whose opening match was moved back: the first kickoff follows the match, not the day's start.
    startsAt: new Date(noon - 30 * minute),
    matchUps: [
      matchUp({ matchId: 'late', startsAt: new Date(noon + 60 * minute), squadAKey: 'late-a' }),
      matchUp({ matchId: 'first', startsAt: new Date(noon), squadAKey: 'first-a' }),
      matchUp({ matchId: 'tied', startsAt: new Date(noon) }),
    ],
  });

  it('sorts its matches by start, ties in the server order', () => {
    expect(byDay.sortedMatchIds).toEqual(['first', 'tied', 'late']);
    expect(byDay.matchUps.map((match) => match.matchId)).toEqual(['late', 'first', 'tied']);
  });

  it('times the first kickoff and squad A from the earliest match', () => {
    expect(byDay.firstMatchKickoffTimeoutAt).toEqual(new Date(noon + 10 * minute));
    expect(byDay.isSquadAByKey('first-a')).toBe(true);
    expect(byDay.isSquadAByKey('late-a')).toBe(false);
  });

  it('answers none instead of failing while a by-day slate lists no matches', () => {
    const empty = slateDetail({ slateType: SlateType.byDay, matchUps: [] });
    expect(empty.firstMatchKickoffTimeoutAt).toBeNull();
    expect(empty.isSquadAByKey('sq-a')).toBe(false);
    expect(empty.sortedMatchIds).toEqual([]);
  });
});

describe('SlateDetail texts and look-ups', () => {
  it.each([
    ['a match-based slate', slateDetail(), 'AAA vs BBB'],
    [
      'a by-day slate of four squads',
      slateDetail({ slateType: SlateType.byDay, squadInfos: squads('A', 'B', 'C', 'D') }),
      'A, B, C (+1)',
    ],
    ['a motorsport slate', slateDetail({ sport: Sport.motorsport, matchName: 'Round 5-Race' }), 'Round 5-Race'],
  ])('titles %s', (_slate, detail, title) => {
    expect(detail.title).toBe(title);
  });

  it('finds squads by key and answers "" for a key it does not list', () => {
    const detail = slateDetail();
    expect([detail.getSquadCode('sq-b'), detail.getSquadLogo('sq-b')]).toEqual(['BBB', 'b.png']);
    expect([detail.getSquadCode('nobody'), detail.getSquadLogo('nobody')]).toEqual(['', '']);
    expect([detail.squadCodes, detail.squadLogoUrls]).toEqual([
      ['AAA', 'BBB'],
      ['a.png', 'b.png'],
    ]);
    expect(detail.slateIdentity.apiPath).toBe('basketball/match-based/m1');
  });
});

describe('SlateDetail status', () => {
  it.each([
    [-1, ComputedSlateStatus.upcoming, noon],
    [5 * minute, ComputedSlateStatus.kickoff, noon + 10 * minute],
    [10 * minute, ComputedSlateStatus.live, null],
  ])('at %i ms after the start is %s', (offset, status, refresh) => {
    Clock.setFixed(noon + offset);
    const detail = slateDetail();
    expect(detail.status).toBe(status);
    expect(detail.kickoffTimeoutAt).toEqual(new Date(noon + 10 * minute));
    if (refresh !== null) expect(detail.nextRefreshTime).toEqual(new Date(refresh));
  });
});

describe('MatchUp winners', () => {
  it.each([
    ['the key of squad A', { winningSquadKey: 'sq-a' }, [true, false]],
    ['no key and the code of squad B', { winningSquadCode: 'BBB' }, [false, true]],
    [
      'a key of neither squad, whatever the code',
      { winningSquadKey: 'other', winningSquadCode: 'AAA' },
      [false, false],
    ],
    ['neither key nor code', {}, [false, false]],
  ])('by %s', (_rule, fields, [aWins, bWins]) => {
    const match = matchUp({ squadAScores: '3', squadAOvers: '20', ...fields });
    expect([match.isSquadAWinning, match.isSquadBWinning]).toEqual([aWins, bWins]);
    expect(match.squadAScore()).toMatchObject({ scores: '3', overs: '20', isWinning: aWins });
  });

  it('reads back what it writes', () => {
    const match = matchUp({ status: null, winningSquadCode: 'AAA' });
    expect(MatchUp.fromJson(match.toJson()).equals(match)).toBe(true);
  });
});

describe('SlateDetail JSON', () => {
  it('writes a by-day detail without its type', () => {
    const json = slateDetail({ slateType: SlateType.byDay, targetId: 'd1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'sport',
      'targetId',
      'squadInfos',
      'startsAt',
      'matchUps',
      'tournament',
      'status',
      'allowPlayByPlay',
    ]);
    expect(json.startsAt).toBe(noon);
  });

  it('writes a match-based detail from its match, with the squads only for motorsport', () => {
    const basketball = slateDetail().toJson();
    expect(basketball).toMatchObject({
      slateType: 'MATCH_BASED',
      matchId: 'm1',
      squadAKey: 'sq-a',
      matchStartsAt: noon,
      kickoffDuration: 600_000,
      sport: 'BASKETBALL',
    });
    expect(basketball).not.toHaveProperty('squads');
    const motorsport = slateDetail({ sport: Sport.motorsport }).toJson();
    expect(motorsport.squads).toEqual([
      { squadKey: 'sq-a', squadCode: 'AAA', squadLogoUrl: 'a.png' },
      { squadKey: 'sq-b', squadCode: 'BBB', squadLogoUrl: 'b.png' },
    ]);
  });
});
