/*
 * Checks the random first site and the opening state of the site popup, with the draw and the
 * preferred name passed in so that the results are fixed.
 */
import { describe, expect, it } from 'vitest';
import { AgentVO } from '../../domain/public_setting/value_objects/AgentVO';
import { pickInitialSite, siteChoiceStart } from './siteChoice';

const a = new AgentVO(1, 'A');
const b = new AgentVO(2, 'B');
const preferred = new AgentVO(3, 'Home');

describe('site choice', () => {
  // With two sites the draw is doubled and rounded down: 0.49 gives 0.98, index 0, and 0.5 gives
  // exactly 1, index 1.
  it.each([
    [0, 1],
    [0.49, 1],
    [0.5, 2],
    [0.999, 2],
  ])('picks by the random draw %s the site %s, and has nothing to pick from no site', (draw, id) => {
    expect(pickInitialSite([a, b], () => draw)?.id).toBe(id);
    expect(pickInitialSite([b], () => draw)?.id).toBe(2);
    expect(pickInitialSite([], () => draw)).toBeNull();
  });

  it('opens at the pill site with every site open, unless the preferred site is listed', () => {
    const plain = siteChoiceStart([a, b], 2, 'Home');
    expect(plain.chosenId).toBe(2);
    expect([a, b].map(plain.canChoose)).toEqual([true, true]);

    const steered = siteChoiceStart([a, preferred, b], 1, 'Home');
    // The pill's site 1 gives way to site 3, the one named Home.
    expect(steered.chosenId).toBe(3);
    expect([a, preferred, b].map(steered.canChoose)).toEqual([false, true, false]);
    // The name is matched exactly.
    expect(siteChoiceStart([new AgentVO(4, 'home')], 4, 'Home').canChoose(a)).toBe(true);
  });
});
