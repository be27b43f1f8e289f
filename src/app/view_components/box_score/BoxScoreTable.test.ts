import { describe, expect, it } from 'vitest';
import { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import { Sport } from '../../domain/sport/Sport';
import { BoxScoreStatColumn, hundredthsText } from './BoxScoreStatColumn';
import { boxScoreOrder } from './BoxScoreTable';

const player = (id: string, fields: Record<string, unknown> = {}) =>
  ResultPlayer.fromJson({
    id,
    firstName: id,
    lastName: '',
    middleName: '',
    avatar: '',
    role: 'forward',
    squadCode: 'AAA',
    squadKey: 'a',
    lineup: 'STARTING_LINEUP',
    pointCent: 0,
    recentPointsCents: [],
    gameLog: null,
    motorsportResult: null,
    ...fields,
  });

describe('the box score', () => {
  it.each([
    [250, '2'],
    [299, '2'],
    [99, '0'],
    [-150, '-1'],
    [null, '0'],
  ])('shows %s hundredths as %s', (value, text) => {
    expect(hundredthsText(value)).toBe(text);
  });

  it('gives each sport its columns, and a player without a game log zeros or dashes', () => {
    const bare = player('x');
    expect(BoxScoreStatColumn.forSport(Sport.cricket)).toEqual([]);
    expect(BoxScoreStatColumn.forSport(Sport.basketball).map((column) => column.value(bare))).toEqual(
      Array(8).fill('0'),
    );
    expect(BoxScoreStatColumn.forSport(Sport.football)).toHaveLength(17);
    expect(BoxScoreStatColumn.forSport(Sport.motorsport).map((column) => column.value(bare))).toEqual(
      Array(7).fill('-'),
    );
  });

  it('orders by points, equal points by name, and in football starters before substitutes', () => {
    const players = [
      player('sub', { pointCent: 900, lineup: 'SUBSTITUTE' }),
      player('bea', { pointCent: 100 }),
      player('ana', { pointCent: 100 }),
      player('top', { pointCent: 500 }),
    ];
    expect(boxScoreOrder(players, Sport.basketball).map((one) => one.id)).toEqual(['sub', 'top', 'ana', 'bea']);
    expect(boxScoreOrder(players, Sport.football).map((one) => one.id)).toEqual(['top', 'ana', 'bea', 'sub']);
  });
});
