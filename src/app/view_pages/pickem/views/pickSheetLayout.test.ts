/*
 * Checks the arithmetic behind the pick sheet without rendering it: where each card of the row
 * starts, which card a scroll offset marks, and how payouts and the entry amount are written. The
 * row cases share one set of four picks with mixed card widths.
 */
import { describe, expect, it } from 'vitest';
import { PickemStepper } from '../../../domain/pickem/PickemStepper';
import { PlayMode } from '../../../domain/pickem/PlayMode';
import { legGroup, pickOf } from '../../../domain/pickem/testing/legGroupFixtures';
import { entryBadgeAmount, payoutAmounts } from './PayoutsSection';
import { activePreviewIndex, previewCardOffset } from './PicksPreviewSection';

const pickAt = (index: number, changed: boolean) => pickOf(legGroup({ key: `g${index}` }), 'more', changed);
// Picks 0 and 2 of four have changed lines: their framed cards are 270 wide, the others 254.
const picks = [true, false, true, false].map((changed, index) => pickAt(index, changed));

describe('the sheet’s row of pick cards', () => {
  it.each([
    [0, 0],
    [1, 282],
    [3, 830],
  ])('starts the card of slot %i at offset %i', (index, offset) => {
    // Slot 1 follows one framed card: 270 + 12 = 282. Slot 3 follows three cards and three gaps:
    // 270 + 254 + 270 + 36 = 830.
    expect(previewCardOffset(picks, index)).toBe(offset);
  });

  // A card stays marked until its start has moved a gap's width past the row's start.
  it.each([
    [0, 0],
    [11, 0],
    [12, 1],
    [293, 1],
    [294, 2],
    [5_000, 3],
  ])('at scroll offset %i marks card %i', (offset, active) => {
    // Card 1 starts at 282, so it is marked up to 293, and 282 + 12 = 294 is the first offset for
    // card 2. An offset far beyond the row keeps the last card.
    expect(activePreviewIndex(picks, offset)).toBe(active);
  });

  it('marks no card without picks, and the only one whatever the offset', () => {
    expect(activePreviewIndex([], 0)).toBeNull();
    expect(activePreviewIndex([pickAt(0, false)], 900)).toBe(0);
  });
});

describe('a payout card’s figures', () => {
  // The payout is a multiplier in hundredths: 125 on a fee of 10,000 hundredths gives 12,500
  // hundredths, written as 125.
  const step = (hitsRequired: number, payoutCent: number) =>
    new PickemStepper({ playMode: PlayMode.flex, legType: 'normal', lineup: 3, hitsRequired, payoutCent });

  it.each([
    { what: 'two steps', feeCent: 10_000, steps: [step(2, 125), step(3, 225)], low: '125', high: '225' },
    { what: 'one step', feeCent: 10_000, steps: [step(2, 300)], low: null, high: '300' },
    { what: 'an invalid fee', feeCent: null, steps: [step(2, 125), step(3, 225)], low: '-', high: '-' },
    { what: 'no steps', feeCent: 10_000, steps: [], low: null, high: '-' },
    { what: 'three chanceballs', feeCent: 300, steps: [step(3, 250)], low: null, high: '7.5' },
  ])('$what', ({ feeCent, steps, low, high }) => {
    // A single step fills only the high figure and leaves low null. A missing fee still keeps both
    // places, as dashes, when there are two steps.
    expect(payoutAmounts(feeCent, steps)).toMatchObject({ low, high });
  });

  it('shrinks the figures once the two texts are 12 characters long together', () => {
    expect(payoutAmounts(10_000, [step(2, 125), step(3, 225)]).small).toBe(false);
    // These come to 125,000 and 2,250,000, which is 7 + 9 = 16 characters with the commas; the
    // pair above has only 6.
    expect(payoutAmounts(10_000_000, [step(2, 125), step(3, 2250)]).small).toBe(true);
  });

  it.each([
    [null, '-'],
    [0, '-'],
    [300, '3'],
    [123_450, '1,234.5'],
  ])('writes an entry of %s hundredths as %s', (feeCent, shown) => {
    // A missing amount and zero both show a dash. Otherwise hundredths become units with thousands
    // separators and no trailing zero.
    expect(entryBadgeAmount(feeCent)).toBe(shown);
  });
});
