/*
 * Checks that the controller announces repeated picks and that card offsets are worked out
 * correctly.
 */
import { describe, expect, it } from 'vitest';
import { legGroup, pickOf } from '../../domain/pickem/testing/legGroupFixtures';
import type { Pick } from '../../domain/pickem/Pick';
import { LegGroupsScrollController, legCardScrollOffset } from './LegGroupsScrollController';

describe('LegGroupsScrollController', () => {
  it('tells the rows of a second tap on the same pick, clearing the pick in between', () => {
    const controller = new LegGroupsScrollController();
    const heard: (Pick | null)[] = [];
    controller.pick.addListener(() => heard.push(controller.pick.value));
    const pick = pickOf(legGroup({ key: 'g1' }));

    controller.scrollTo(pick);
    controller.scrollTo(pick);

    // The first clear is not heard because the value is already null; the second one is, which
    // makes the repeated pick count as a change.
    expect(heard).toEqual([pick, null, pick]);
    controller.dispose();
  });

  // Card 0 needs no scroll; later ones add the 42 lead, as in 2 × 212 + 42 = 466.
  it.each([
    [0, 0],
    [1, 254],
    [2, 466],
    [5, 1102],
  ])('scrolls a row to card %i at offset %i', (index, offset) => {
    expect(legCardScrollOffset(index)).toBe(offset);
  });
});
