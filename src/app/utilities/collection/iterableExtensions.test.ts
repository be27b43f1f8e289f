/*
 * Pins down where separators go and that replacing an element works on a copy.
 */
import { joinWith, replaceFirstWhere } from './iterableExtensions';

describe('joinWith', () => {
  // Asking for sides adds nothing to an empty list; one item with sides gets two separators, three
  // items get four.
  it.each([
    { items: [], includeSides: false, joined: [] },
    { items: [], includeSides: true, joined: [] },
    { items: ['a'], includeSides: false, joined: ['a'] },
    { items: ['a'], includeSides: true, joined: ['s', 'a', 's'] },
    { items: ['a', 'b', 'c'], includeSides: false, joined: ['a', 's', 'b', 's', 'c'] },
    { items: ['a', 'b', 'c'], includeSides: true, joined: ['s', 'a', 's', 'b', 's', 'c', 's'] },
  ])('$items with sides $includeSides', ({ items, includeSides, joined }) => {
    expect(joinWith(items, 's', { includeSides })).toEqual(joined);
  });
});

describe('replaceFirstWhere', () => {
  it('replaces only the first match and leaves the receiver as it was', () => {
    const items = [1, 2, 3, 2];
    // Index 1 matches first and becomes 9; the 2 at index 3 stays.
    expect(replaceFirstWhere(items, (n) => n === 2, 9)).toEqual([1, 9, 3, 2]);
    expect(items).toEqual([1, 2, 3, 2]);
  });

  it('gives an unchanged copy when nothing matches', () => {
    const items = [1, 2];
    const copy = replaceFirstWhere(items, (n) => n === 5, 9);
    expect(copy).toEqual([1, 2]);
    // Even without a match a new array is returned, so callers may change it without touching the
    // input.
    expect(copy).not.toBe(items);
  });
});
