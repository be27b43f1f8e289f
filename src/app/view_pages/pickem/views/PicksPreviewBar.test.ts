/*
 * Checks two pure helpers behind the preview bar's empty slots: the outline colour chosen for each
 * slot, and the dash length and offset of the dashed outline. The colour cases list the six slots
 * from left to right.
 */
import { describe, expect, it } from 'vitest';
import { Picks } from '../../../domain/pickem/Picks';
import { legGroup, pickOf } from '../../../domain/pickem/testing/legGroupFixtures';
import { slotDashes } from './PickAvatar';
import { emptySlotColor } from './PicksPreviewBar';

const ofTeam = (key: string, playerId: string, squadKey: string) =>
  pickOf(legGroup({ key, playerId, squadKey, squadCode: squadKey.toUpperCase() }));

describe('the preview bar’s empty slots', () => {
  const grey = '#4d4d4d';
  const teal = '#2693af';
  it.each([
    ['no picks', Picks.empty, [grey, grey, grey, grey, grey, grey]],
    ['one pick', Picks.of([ofTeam('a', 'p1', 'mnl')]), [null, grey, grey, grey, grey, grey]],
    [
      'two picks of one team: only the next slot, in teal',
      Picks.of([ofTeam('a', 'p1', 'mnl'), ofTeam('b', 'p2', 'mnl')]),
      [null, null, teal, null, null, null],
    ],
    ['two teams', Picks.of([ofTeam('a', 'p1', 'mnl'), ofTeam('b', 'p2', 'ceb')]), [null, null, grey, grey, grey, grey]],
  ])('%s', (_, picks, colors) => {
    // Slots that hold a pick become null without asking the helper. In the teal case the first two
    // nulls are such slots, while those from index 3 on are the helper's own answer.
    const shown = colors.map((color, index) => (index < picks.length ? null : emptySlotColor(index, picks)));
    expect(shown).toEqual(colors);
  });

  it('draws eight dashes with the gaps centred on the corners and on the middles of the sides', () => {
    const { dash, offset } = slotDashes(32);
    // The outline is a square of side 30 with corners of radius 8: four straight parts of 14 plus
    // a full circle, about 106.27. Eight dashes and eight equal gaps make 16 parts of about 6.64.
    const side = 30 - 16;
    const length = 4 * side + 2 * Math.PI * 8;
    expect(dash * 16).toBeCloseTo(length);
    // From the start of the top side, mid-side and mid-corner alternate every eighth of the outline.
    const landmarks = Array.from({ length: 8 }, (_, m) => (side / 2 + (m * length) / 8) % length).sort((a, b) => a - b);
    // The gap after dash k is centred 1.5 dashes past that dash's start. The remainder wraps
    // centres beyond the outline's end back to its beginning, so both lists must be sorted before
    // they are compared.
    const gapCentres = Array.from({ length: 8 }, (_, k) => (offset + (2 * k + 1.5) * dash) % length).sort(
      (a, b) => a - b,
    );
    gapCentres.forEach((centre, index) => {
      expect(centre).toBeCloseTo(landmarks[index] ?? Number.NaN);
    });
  });
});
