import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../../utilities/clock/Clock';
import { SlateStatus } from '../../slate/value_objects/SlateStatus';
import { Sport } from '../../sport/Sport';
import { MyByDaySlate } from './MyByDaySlate';
import { MyMatchBasedSlate } from './MyMatchBasedSlate';
import type { MySlateFields } from './MySlateBase';
import { MySlates } from './MySlates';
import { ResultByDaySlate } from './ResultByDaySlate';
import { ResultMatchBasedSlate } from './ResultMatchBasedSlate';
import { ResultSlates } from './ResultSlates';

afterEach(() => {
  Clock.useSystemTime();
});

const at = (day: number, hour: number) => new Date(2025, 5, day, hour, 0);

function mine(targetId: string, startsAt: Date, kind: 'byDay' | 'matchBased', sport = Sport.basketball) {
  const fields: MySlateFields = {
    sport,
    targetId,
    slateStatus: SlateStatus.scheduled,
    startsAt,
    kickoffTimeoutAt: new Date(startsAt.getTime() + 600_000),
    myPrivateContests: 0,
    myTeams: 1,
    allJoinedTeams: 1,
    myJoinedTeams: [],
    tournamentName: 'Cup',
    countryName: '',
    isLineupsOut: false,
    lineupAvatars: [],
  };
  return kind === 'byDay'
    ? new MyByDaySlate({ ...fields, squadLogoUrls: [] })
    : new MyMatchBasedSlate({
        ...fields,
        squadAName: '',
        squadALogoUrl: '',
        squadBName: '',
        squadBLogoUrl: '',
        displayMatchName: '',
        venueId: null,
      });
}

describe('the my-games order', () => {
  it.each([
    // At 15:00 tomorrow's midnight is 9 h away and today's 15 h: tomorrow comes first.
    { hour: 15, expected: ['tomorrow10', 'today20', 'yesterday'] },
    { hour: 9, expected: ['today20', 'tomorrow10', 'yesterday'] },
  ])('orders by day distance from now at $hour:00', ({ hour, expected }) => {
    Clock.setFixed(at(10, hour));
    const slates = new MySlates([
      mine('yesterday', at(9, 20), 'matchBased'),
      mine('today20', at(10, 20), 'matchBased'),
      mine('tomorrow10', at(11, 10), 'matchBased'),
    ]);
    expect([...slates.inDisplayOrder([Sport.basketball])].map((slate) => slate.targetId)).toEqual(expected);
  });

  it('puts by-day slates before match-based ones of the day, then the nearer start, and drops closed sports', () => {
    Clock.setFixed(at(10, 12));
    const slates = new MySlates([
      mine('late match', at(10, 13), 'matchBased'),
      mine('near match', at(10, 12), 'matchBased'),
      mine('by day', at(10, 22), 'byDay'),
      mine('draft', at(10, 12), 'matchBased', Sport.varekDraft),
    ]);
    expect([...slates.inDisplayOrder([Sport.basketball])].map((slate) => slate.targetId)).toEqual([
      'by day',
      'near match',
      'late match',
    ]);
  });
});

function result(
  targetId: string,
  startsAt: Date,
  kind: 'byDay' | 'matchBased',
  options: Partial<{ live: boolean; tournamentId: string }> = {},
) {
  const fields = {
    sport: Sport.basketball,
    targetId,
    tournamentId: options.tournamentId ?? 't1',
    tournamentName: `Cup ${options.tournamentId ?? 't1'}`,
    countryName: '',
    startsAt,
    kickoffTimeoutAt: new Date(startsAt.getTime() + 60_000),
    slateStatus: options.live === true ? SlateStatus.scheduled : SlateStatus.completed,
  };
  return kind === 'byDay'
    ? new ResultByDaySlate({ ...fields, squadLogoUrls: [] })
    : new ResultMatchBasedSlate({
        ...fields,
        squadAKey: '',
        squadAName: '',
        squadALogoUrl: '',
        squadBKey: '',
        squadBName: '',
        squadBLogoUrl: '',
        squadAOvers: '',
        squadAScores: '',
        squadBOvers: '',
        squadBScores: '',
        winningSquadKey: '',
        displayMatchName: '',
        venueId: null,
        podiumPlayers: [],
      });
}

describe('the results order, filter and days', () => {
  it('runs from the newest day; live, then by-day, then the later start within a day', () => {
    Clock.setFixed(at(10, 23));
    const slates = new ResultSlates([
      result('yesterday 23', at(9, 23), 'matchBased'),
      result('early match', at(10, 1), 'matchBased'),
      result('late match', at(10, 9), 'matchBased'),
      result('by day', at(10, 2), 'byDay'),
      result('live match', at(10, 20), 'matchBased', { live: true }),
      result('live by day', at(10, 19), 'byDay', { live: true }),
    ]).sorted();
    expect([...slates].map((slate) => slate.targetId)).toEqual([
      'live by day',
      'live match',
      'by day',
      'late match',
      'early match',
      'yesterday 23',
    ]);
    expect(slates.groupByDate().map(({ day, slates: ofDay }) => [day.getDate(), ofDay.length])).toEqual([
      [10, 5],
      [9, 1],
    ]);
  });

  it('lists each tournament once by name and drops the skipped ones', () => {
    const slates = new ResultSlates([
      result('a', at(10, 1), 'matchBased', { tournamentId: 't2' }),
      result('b', at(10, 2), 'matchBased', { tournamentId: 't1' }),
      result('c', at(10, 3), 'matchBased', { tournamentId: 't2' }),
    ]);
    expect(slates.filterableTournaments.map((tournament) => tournament.tournamentId)).toEqual(['t1', 't2']);
    expect([...slates.filterByTournaments(['t2', 'unknown'])].map((slate) => slate.targetId)).toEqual(['b']);
  });
});
