import { describe, expect, it } from 'vitest';
import { PlayingChance } from '../../domain/match/value_object/player/PlayingChance';
import { VsStatus } from '../../domain/player_info/value_objects/VsStatus';
import { Sport } from '../../domain/sport/Sport';
import { readPlayerInfo } from './playerInfoResponse';

const log = (fields: Record<string, unknown> = {}) => ({
  matchStartsAt: Date.UTC(2026, 2, 5),
  oppositeSquadCode: 'DAV',
  totalPointCent: 455,
  squadAScores: '110',
  squadBScores: '98',
  vsStatus: 'WIN',
  pointCentDetail: { pointsCent: 2500 },
  ...fields,
});

const info = (profile: Record<string, unknown> = {}, gameLogs: unknown[] = [log()]) => ({
  profile: { role: 'point_guard', availabilities: [], ...profile },
  gameLogs,
  tournament: 'AHL',
  tournamentId: 'ahl',
});

describe('reading player information', () => {
  it('reads missing optional keys as empty, 0 or absent, and cuts numbers toward zero', () => {
    const read = readPlayerInfo(
      Sport.basketball,
      info({ creditCent: 1234.9, weight: null, squadAScores: null }, [
        log({ totalPointCent: -250.5, squadAScores: null, pointCentDetail: null }),
      ]),
    );
    expect(read.profile.firstName).toBe('');
    expect(read.profile.creditCent).toBe(1234);
    expect(read.profile.playerSelectionRate).toBe(0);
    expect(read.profile.weight).toBeNull();
    expect(read.squadLogoUrl).toBeNull();
    const [game] = read.gameLogs;
    expect(game?.totalPointCent).toBe(-250);
    expect(game?.squadAScores).toBe('');
    expect(game?.pointCentDetail).toBeNull();
    expect(game?.vsStatus).toBe(VsStatus.win);
  });

  it.each([
    ['a result in lower case', info({}, [log({ vsStatus: 'win' })])],
    ['a result outside the five', info({}, [log({ vsStatus: 'TIE' })])],
    ['a basketball profile without availabilities', { ...info(), profile: { role: 'point_guard' } }],
    ['a role that names none', info({ role: 'striker' })],
    ['a missing tournament', { ...info(), tournament: undefined }],
    ['a match start that is no number', info({}, [log({ matchStartsAt: 'today' })])],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => readPlayerInfo(Sport.basketball, json)).toThrow(TypeError);
  });

  it('reads availabilities with unknown chances as unknown, and keeps their order', () => {
    const read = readPlayerInfo(
      Sport.basketball,
      info({
        availabilities: [
          { matchId: 'm1', playingChance: 'OUT', injuryStartTime: 1_700_000_000_000, injuryBodyPart: 'Ankle' },
          { matchId: 'm2', playingChance: 'out' },
        ],
      }),
    );
    expect(read.profile.availabilities.map(({ playingChance }) => playingChance)).toEqual([
      PlayingChance.out,
      PlayingChance.unknown,
    ]);
    expect(read.profile.availabilities[0]?.injuryStartTime?.getTime()).toBe(1_700_000_000_000);
  });

  it('gives football and cricket their own keys, and refuses motorsport', () => {
    const football = readPlayerInfo(Sport.football, {
      ...info({ role: 'forward', preferredFoot: 'Left', availabilities: undefined }),
      gameLogs: [log({ pointCentDetail: { goal: 200 } })],
    });
    expect(football.profile.preferredFoot).toBe('Left');
    expect(football.gameLogs[0]?.pointCentDetail?.['goal']).toBe(200);
    const cricket = readPlayerInfo(Sport.cricket, {
      ...info({ role: 'batsman', battingStyle: '', weight: 80 }),
      gameLogs: [log({ squadAScores: '156/4', squadAOvers: '19.3', squadBScores: '150', squadBOvers: '' })],
    });
    expect(cricket.profile.weight).toBeNull();
    expect(cricket.gameLogs[0]?.squadAScoresDisplayText).toBe('156/4(19.3)');
    expect(cricket.gameLogs[0]?.squadBScoresDisplayText).toBe('150');
    expect(() => readPlayerInfo(Sport.motorsport, info())).toThrow('not supported for motorsport');
  });
});
