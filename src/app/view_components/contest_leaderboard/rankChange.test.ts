/*
 * Runs tables of rank pairs and hundredths scores through the two pure helpers behind a card's
 * right end and score.
 */
import { describe, expect, it } from 'vitest';
import { leaderboardScoreText, rankChangeOf } from './rankChange';

describe('rankChangeOf', () => {
  it.each([
    [5, 2, { kind: 'up', by: 3 }],
    [2, 5, { kind: 'down', by: 3 }],
    [4, 4, { kind: 'unchanged' }],
    [3, null, { kind: 'out' }],
    [null, 3, { kind: 'in' }],
    [null, null, { kind: 'unchanged' }],
  ] as const)('from %s to %s', (lastRank, rank, change) => {
    expect(rankChangeOf({ lastRank, rank })).toEqual(change);
  });
});

describe('leaderboardScoreText', () => {
  // 12300 / 100 is the integer 123, so it takes the one-decimal branch; 12345 keeps both decimals
  // as 123.45.
  it.each([
    [12300, '123.0'],
    [12345, '123.45'],
    [12340, '123.4'],
    [0, '0.0'],
    [-150, '-1.5'],
  ])('%i', (scoreCent, text) => {
    expect(leaderboardScoreText(scoreCent)).toBe(text);
  });
});
