/*
 * Covers what Varek Draft adds to the popup: a required season of statistics, its formatted
 * averages, a narrower game log, and the geometry of the radar drawing. Most cases go from a raw
 * response through readPlayerInfo to PlayerInfoVO, while the last calls radarPolygon directly with
 * shares of the radius.
 */
import { describe, expect, it } from 'vitest';
import { readPlayerInfo } from '../../../data/player_info/playerInfoResponse';
import { performanceStatsNumberKeys } from '../../../domain/player_info/value_objects/PlayerPerformanceStats';
import { Sport } from '../../../domain/sport/Sport';
import { radarPolygon } from '../performance/radarGeometry';
import { PlayerInfoVO } from './PlayerInfoVO';

/**
 * Every numeric key starts at 0 so that the reader finds a complete season; the named figures then
 * replace some zeros, and the caller's fields replace either.
 */
const season = (fields: Record<string, unknown> = {}) => ({
  season: '2024-25',
  ...Object.fromEntries(performanceStatsNumberKeys.map((key) => [key, 0])),
  playingRateCent: 85,
  pointsAvgCent: 2345,
  reboundsAvgCent: 500,
  assistsAvgCent: 7,
  gamesPlayed: 41,
  ...fields,
});

const game = (date: number, code: string, detail: Record<string, number> | null) => ({
  matchStartsAt: new Date(2026, 2, date, 19).getTime(),
  oppositeSquadCode: code,
  totalPointCent: 4550,
  squadAScores: '110',
  squadBScores: '98',
  vsStatus: 'WIN',
  pointCentDetail: detail,
});

/**
 * The default season stands in only for undefined. An explicit null is passed on to the reader,
 * which the refusal case relies on.
 */
const varek = (gameLogs: unknown[], stats: unknown = season()) =>
  PlayerInfoVO.from(
    readPlayerInfo(Sport.varekDraft, {
      profile: { role: 'point_guard', availabilities: [] },
      gameLogs,
      tournament: 'VDL',
      tournamentId: 'v',
      playerPerformanceStats: stats,
    }),
  );

describe('Varek Draft performance statistics', () => {
  it('writes the season, the rate as it came, and the averages with two decimals', () => {
    const stats = varek([]).performanceStats;
    expect(stats?.seasonDisplay).toBe('2024 - 25');
    expect(stats?.playingRateDisplay).toBe('85%');
    // Hundredths become two fixed decimals: 2345 gives 23.45, 500 keeps its zeros as 5.00, and 7
    // is padded to 0.07.
    expect(stats?.grid.slice(0, 3)).toEqual([
      ['PTS', '23.45'],
      ['REB', '5.00'],
      ['AST', '0.07'],
    ]);
    // Games played is a plain count, so 41 is not divided by 100.
    expect(stats?.grid.at(-1)).toEqual(['GP', '41']);
    expect(varek([], season({ season: '2025', playingRateCent: 0 })).performanceStats?.seasonDisplay).toBe('2025');
  });

  it('refuses a season with a figure missing, and a player without a season', () => {
    // Spreading an undefined value overwrites the 0 from the defaults, which leaves the figure
    // without a number. The call sits in an arrow function so that expect can catch the throw.
    expect(() => varek([], season({ gamesPlayedPr: undefined }))).toThrow();
    expect(() => varek([], null)).toThrow();
  });

  it('shows the season without a game log when there are no games', () => {
    const info = varek([]);
    expect(info.gameLog).toBeNull();
    expect(info.performanceStats).not.toBeNull();
  });

  it('lays games out as basketball’s table without minutes and fouls, newest first', () => {
    const table = varek([
      game(1, 'BBB', { pointsCent: 1999 }),
      game(3, 'ZZZ', null),
      game(3, 'AAA', {}),
    ]).gameLog?.table('Date');
    expect(table?.headers.map((header) => header.title)).toEqual([
      'Date',
      'vs.',
      'FP',
      'PTS',
      'REB',
      'AST',
      'STL',
      'BLK',
      'TO',
    ]);
    // Without a MIN column, index 3 is PTS. AAA has an empty detail and shows 0, ZZZ has none and
    // shows a dash, and 1999 is cut to 19. The total 4550 drops its last zero and reads 45.5.
    expect(table?.rows.map((row) => [row[2], row[3]])).toEqual([
      ['45.5', '0'],
      ['45.5', '-'],
      ['45.5', '19'],
    ]);
  });

  it('puts a rank on the centre, the rings or the rim, clamping what lies beyond', () => {
    const center = { x: 100, y: 100 };
    // Rounding the distance absorbs floating-point error from the sines and cosines. With radius
    // 100, 0.2 lands at 20, 1.5 is held at 100 and -0.3 at 0.
    const distances = radarPolygon([0, 0.2, 0.6, 1, 1.5, -0.3], center, 100).map((point) =>
      Math.round(Math.hypot(point.x - center.x, point.y - center.y)),
    );
    expect(distances).toEqual([0, 20, 60, 100, 100, 0]);
    // The first axis points straight up.
    expect(radarPolygon([1], center, 100)[0]).toEqual({ x: 100, y: 0 });
  });
});
