import { describe, expect, it } from 'vitest';
import { Category } from './Category';
import { filterByCategory, sortedByWeight } from './ListAdExt';
import { adOf } from './testing/adOf';

const ad = adOf;

describe('sortedByWeight', () => {
  it.each([
    {
      name: 'priority, then the latest validity, then the id',
      ads: [ad({ id: 1, validTo: 100 }), ad({ id: 9, validTo: 200 }), ad({ id: 5, priorityHigh: true })],
      order: [5, 9, 1],
    },
    {
      name: 'equal priority and validity by id',
      ads: [ad({ id: 8, validTo: 5 }), ad({ id: 2, validTo: 5 })],
      order: [2, 8],
    },
    {
      name: 'no validity after every validity',
      ads: [ad({ id: 1 }), ad({ id: 3, validTo: 0 }), ad({ id: 2 })],
      order: [3, 1, 2],
    },
    {
      name: 'priority before validity',
      ads: [ad({ id: 1, validTo: 900 }), ad({ id: 2, priorityHigh: true, validTo: 1 })],
      order: [2, 1],
    },
  ])('orders $name', ({ ads, order }) => {
    expect(sortedByWeight(ads).map((each) => each.id)).toEqual(order);
  });
});

describe('filterByCategory', () => {
  it('keeps the list order of one category', () => {
    const ads = [ad({ id: 3 }), ad({ id: 1, category: Category.information }), ad({ id: 2 })];
    expect(filterByCategory(ads, Category.event).map((each) => each.id)).toEqual([3, 2]);
    expect(filterByCategory(ads, Category.information).map((each) => each.id)).toEqual([1]);
  });
});
