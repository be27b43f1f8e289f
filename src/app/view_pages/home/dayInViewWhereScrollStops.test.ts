import { describe, expect, it } from 'vitest';
import { dayInViewWhereScrollStops, type PlacedDayTitle } from './dayInViewWhereScrollStops';

// Five days, 1 000 px apart; the view runs from 100 (below the date strip) to 800.
const titlesAt = (firstTop: number): PlacedDayTitle[] =>
  [1, 2, 3, 4, 5].map((day, index) => ({ day, top: firstTop + index * 1000, bottom: firstTop + index * 1000 + 30 }));
const view = { top: 100, bottom: 800 };

describe('the day marked where the list comes to rest', () => {
  it.each([
    ['a fling stopping inside day 4, no title in view, day 1 marked', titlesAt(-3050), 1, 4],
    ['a fling stopping past the last title', titlesAt(-4500), 2, 5],
    ['the marked day still wholly in view', titlesAt(-1300), 3, null],
    ['another day wholly in view, the marked one gone', titlesAt(-1300), 1, 3],
    [
      'two titles in view: the first marks its day',
      [
        { day: 1, top: 150, bottom: 180 },
        { day: 2, top: 600, bottom: 630 },
      ],
      5,
      1,
    ],
    [
      'a title half under the date strip is not in view',
      [
        { day: 1, top: 90, bottom: 120 },
        { day: 2, top: 1090, bottom: 1120 },
      ],
      2,
      1,
    ],
    ['above the first title, nothing to mark but the marked', titlesAt(900), 1, null],
    ['nothing marked yet and the top of the list in view', titlesAt(200), null, 1],
  ])('%s', (_case, titles, marked, expected) => {
    expect(dayInViewWhereScrollStops(titles, view, marked)).toBe(expected);
  });
});
