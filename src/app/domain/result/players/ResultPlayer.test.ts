import { describe, expect, it } from 'vitest';
import { MotorsportClassification } from '../../match/value_object/motorsport/MotorsportClassification';
import { PlayerRole } from '../../match/value_object/player/PlayerRole';
import { matchUp, slateDetail } from '../../slate/value_objects/detail/slateDetailFixtures';
import { ResultPlayer } from './ResultPlayer';
import { ResultPlayerExtension } from './ResultPlayerExtension';

const playerJson = {
  id: 'p1',
  firstName: 'Juan',
  lastName: 'Cruz',
  middleName: '',
  avatar: 'p1.png',
  role: 'point_guard',
  squadCode: 'AAA',
  squadKey: 'sq-a',
  lineup: 'STARTING_LINEUP',
  pointCent: 1234.9,
  recentPointsCents: [100.5, 0],
  gameLog: {
    matchStartsAt: 1766318400000,
    totalPointCent: 1234,
    pointCentDetail: { pointsCent: 2200.9, goal: 1 },
    classification: 'LAPPED',
    isFastestLap: true,
  },
  motorsportResult: null,
};

const read = (change: Record<string, unknown> = {}) =>
  ResultPlayer.fromJson(JSON.parse(JSON.stringify({ ...playerJson, ...change })));

let serial = 0;
const scored = (pointCent: number, fields: Record<string, unknown> = {}) =>
  read({ id: `r${serial++}`, pointCent, gameLog: null, ...fields });
const idsOf = (players: readonly ResultPlayer[]) => players.map((player) => player.id);

describe('the result player reader', () => {
  it('reads a player, truncating numbers and reading nested objects', () => {
    const player = read();
    expect([player.pointCent, player.recentPointsCents, player.role]).toEqual([
      1234,
      [100, 0],
      PlayerRole.basketballPointGuard,
    ]);
    expect(player.gameLog?.pointCentDetail?.pointsCent).toBe(2200);
    expect(player.gameLog?.pointCentDetail?.reboundsCent).toBeNull();
    expect(player.gameLog?.classification).toBeNull();
    expect(player.gameLog?.isFastestLap).toBe(true);
    expect(player.motorsportResult).toBeNull();
  });

  it.each([
    ['a null name', { firstName: null }],
    ['a missing middle name', { middleName: undefined }],
    ['points as text', { pointCent: '12' }],
    ['a role it does not know', { role: 'sweeper' }],
    ['a missing list of recent points', { recentPointsCents: undefined }],
    ['a game log value of the wrong type', { gameLog: { minutesPlayed: 'ten' } }],
    ['a classification that is no text', { gameLog: { classification: 3 } }],
  ])('fails on %s', (_rule, change) => {
    expect(() => read(change)).toThrow(TypeError);
  });

  it('writes every key back, a missing photo as "" and absent values as null', () => {
    const player = read({
      avatar: undefined,
      gameLog: { classification: 'RETIRED' },
      motorsportResult: { classification: null, position: 3.2 },
    });
    const json = player.toJson();
    expect(json.avatar).toBe('');
    expect(json.gameLog?.classification).toBe('RETIRED');
    expect(json.gameLog?.pointCentDetail).toBeNull();
    expect(json.motorsportResult).toEqual({ classification: null, position: 3, laps: null, raceTimeMillis: null });
    expect(ResultPlayer.fromJson(json).equals(player)).toBe(true);
    expect(player.gameLog?.classification).toBe(MotorsportClassification.retired);
  });

  it('hands the popup its id, squad and the slate match ids in start order', () => {
    const detail = slateDetail({
      matchUps: [matchUp({ matchId: 'b', startsAt: new Date(2) }), matchUp({ matchId: 'a', startsAt: new Date(1) })],
    });
    const [info] = ResultPlayerExtension.toBasicPlayerInfoList([read()], detail);
    expect(info).toMatchObject({ id: 'p1', squadCode: 'AAA', squadKey: 'sq-a', matchIds: ['a', 'b'] });
  });
});

describe('the result orders', () => {
  it('ranks equal points alike and skips the next rank', () => {
    const players = [scored(50), scored(50), scored(40), scored(10)];
    expect(players.map((player) => ResultPlayerExtension.getRankOf(players, player))).toEqual([1, 1, 3, 4]);
    expect(ResultPlayerExtension.getRankOf(players, scored(45))).toBe(3);
  });

  const idRange = (from: number, count: number) => Array.from({ length: count }, (_, index) => `p${from + index}`);

  it.each([
    ['twelve tied players', Array<number>(12).fill(100), idRange(0, 12)],
    // p1 and p11 share the tenth place, p0 scores less than the tenth
    ['a tie at the tenth place', [80, 90, ...Array<number>(9).fill(100), 90], [...idRange(2, 9), 'p1', 'p11']],
    ['positive points only', [30, 0, -5, 10], ['p0', 'p3']],
    ['nobody with points', [0, -10], []],
  ])('takes the top players of %s', (_case, points, ids) => {
    const players = points.map((pointCent, index) => scored(pointCent, { id: `p${index}` }));
    expect(idsOf(ResultPlayerExtension.getTopPlayers(players))).toEqual(ids);
  });

  it('sorts by points from the most, keeping ties in order, and leaves the input alone', () => {
    const players = [scored(10), scored(30), scored(10), scored(20)];
    const before = idsOf(players);
    const [low1, high, low2, middle] = players;
    expect(ResultPlayerExtension.sortedByPointDesc(players)).toEqual([high, middle, low1, low2]);
    expect(idsOf(players)).toEqual(before);
  });

  it('sorts by lineup, an empty lineup before the starters', () => {
    const players = [
      scored(1, { lineup: 'TO_BE_DECIDED' }),
      scored(1, { lineup: 'STARTING_LINEUP' }),
      scored(1, { lineup: '' }),
      scored(1, { lineup: 'SUBSTITUTE' }),
    ];
    expect(ResultPlayerExtension.sortedByLineUp(players).map((player) => player.lineup)).toEqual([
      '',
      'STARTING_LINEUP',
      'SUBSTITUTE',
      'TO_BE_DECIDED',
    ]);
  });

  it('sorts by full name by character codes, capitals first', () => {
    const players = [
      scored(1, { firstName: 'ana', lastName: '' }),
      scored(1, { firstName: 'Zed', lastName: '' }),
      scored(1, { firstName: 'Ana', lastName: 'Cruz' }),
    ];
    expect(ResultPlayerExtension.sortedByName(players).map((player) => player.name.full)).toEqual([
      'Ana Cruz',
      'Zed',
      'ana',
    ]);
  });
});
