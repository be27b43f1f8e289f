/*
 * Checks how a bubble's places are split over its rows. The table compares row lengths for real
 * sports, with capacity and size taken from the domain objects, and the last test checks the order
 * of the items themselves.
 */
import { describe, expect, it } from 'vitest';
import { Sport } from '../../../domain/sport/Sport';
import { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import { roleBubbleRows } from './roleBubbleRows';

/** Each position's open places, as the bubble counts them, with `picked` of them taken. */
function rowSizes(sport: Sport, position: SelectPlayerPosition, picked: number): number[] {
  const capacity = position.capacity(sport);
  // Picked places come first, then the empty ones, up to the capacity.
  const items = Array.from({ length: capacity }, (_, index) => (index < picked ? 'photo' : 'empty'));
  return roleBubbleRows(items, capacity, !sport.isHeadToHead).map((row) => row.length);
}

describe('roleBubbleRows', () => {
  const [basketballRole] = SelectPlayerPosition.allPositions(Sport.basketball);
  const [motorsportRole] = SelectPlayerPosition.allPositions(Sport.motorsport);
  // Small photos put half the capacity, rounded down, on top: 3 gives 1 and 2, 7 gives 3 and 4. A
  // single place gives 0 and 1, and the empty top row is dropped. Large photos all fit the first
  // row, so 2 gives one row of 2.
  it.each([
    ['a basketball role, one place', Sport.basketball, basketballRole, 0, [1]],
    ['the basketball FLEX, empty', Sport.basketball, SelectPlayerPosition.flex(), 0, [1, 2]],
    ['the basketball FLEX, two picked', Sport.basketball, SelectPlayerPosition.flex(), 2, [1, 2]],
    ['the cricket FLEX', Sport.cricket, SelectPlayerPosition.flex(), 0, [3, 4]],
    ['the football FLEX, full', Sport.football, SelectPlayerPosition.flex(), 7, [3, 4]],
    ['the motorsport drivers, one row of large photos', Sport.motorsport, motorsportRole, 1, [2]],
  ] as const)('%s', (_, sport, position, picked, expected) => {
    // Destructuring an empty list yields undefined, so this narrows the type and fails with a
    // clear message.
    if (position === undefined) throw new Error('The sport has no positions');
    expect(rowSizes(sport, position, picked)).toEqual(expected);
  });

  it('keeps the picked players first, in the order they were picked', () => {
    expect(roleBubbleRows(['a', 'b', 'open'], 3, false)).toEqual([['a'], ['b', 'open']]);
  });
});
