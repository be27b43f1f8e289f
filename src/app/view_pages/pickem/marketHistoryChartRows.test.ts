/*
 * Checks how past scores become chart rows: their order, signed difference and bar width. Scores
 * go in as hundredths while the line is in points, so 24.5 is compared as 2450. One helper builds
 * a game from a day number, and another cuts each row down to the values the expectations name.
 */
import { describe, expect, it } from 'vitest';
import { MarketHistoryVO } from '../../domain/pickem/MarketHistoryVO';
import { marketHistoryChartRows } from './marketHistoryChartRows';

const game = (day: number, scoreCent: number, opponent: string | null = 'CEB') =>
  new MarketHistoryVO({
    playerId: 'p1',
    market: 'PLAYER_POINTS',
    fixtureStartsAt: day * 86_400_000,
    oppositeSquadCode: opponent,
    playerScoreCent: scoreCent,
  });

const summary = (rows: ReturnType<typeof marketHistoryChartRows>) =>
  rows.map((row) => [row.game.fixtureStartsAt / 86_400_000, row.diffText, Math.round(row.barWidth * 100) / 100]);

describe('marketHistoryChartRows', () => {
  it('charts the newest games against the line, the biggest difference widest', () => {
    // The games go in out of order. Their differences are -450, 550 and 0 hundredths, so 550 sets
    // the scale and gets the full 52.
    const rows = marketHistoryChartRows([game(1, 2000), game(3, 3000), game(2, 2450)], 24.5);
    expect(summary(rows)).toEqual([
      [3, '+5.5', 52],
      [2, null, 32],
      [1, '-4.5', Math.round((32 + (20 * 4.5) / 5.5) * 100) / 100],
    ]);
  });

  it('keeps the five newest of seven games, and a score of 25.3 beats 24.5 by 0.8', () => {
    // Only day 7 is off the line: 2530 - 2450 = 80 hundredths, which reads 0.8 without a
    // floating-point tail.
    const games = [1, 2, 3, 4, 5, 6, 7].map((day) => game(day, day === 7 ? 2530 : 2450));
    const rows = marketHistoryChartRows(games, 24.5);
    expect(rows.map((row) => row.game.fixtureStartsAt / 86_400_000)).toEqual([7, 6, 5, 4, 3]);
    expect(rows[0]?.diffText).toBe('+0.8');
  });

  it('draws no bar when every game is on the line', () => {
    // The largest difference is 0 here, so the width must not come from a division by it.
    const rows = marketHistoryChartRows([game(1, 2450), game(2, 2450)], 24.5);
    expect(rows.map((row) => [row.diffText, row.barWidth])).toEqual([
      [null, 32],
      [null, 32],
    ]);
  });
});
