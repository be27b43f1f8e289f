/*
 * Feeds header fractions and a current tab to categoryFollowingScroll and checks the tab it
 * returns. The rows cover the order of preference, the need for a whole header, and the fallback
 * to the current selection.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../domain/ad/Category';
import { categoryFollowingScroll } from './adTabSelection';

const { event, information } = Category;

describe('categoryFollowingScroll', () => {
  it.each([
    {
      name: 'both headers whole: events',
      fractions: [
        [event, 1],
        [information, 1],
      ],
      selected: information,
      next: event,
    },
    {
      name: 'only information whole',
      fractions: [
        [event, 0.5],
        [information, 1],
      ],
      selected: event,
      next: information,
    },
    {
      name: 'none whole: the selection stays',
      fractions: [
        [event, 0.99],
        [information, 0],
      ],
      selected: information,
      next: information,
    },
    { name: 'no reports yet', fractions: [], selected: event, next: event },
    { name: 'only information ads', fractions: [[information, 1]], selected: event, next: information },
  ] as const)('$name', ({ fractions, selected, next }) => {
    // A category absent from the map counts as 0, so an empty map keeps the selection.
    expect(categoryFollowingScroll(new Map(fractions), selected)).toBe(next);
  });
});
