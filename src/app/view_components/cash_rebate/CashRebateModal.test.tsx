import { describe, expect, it } from 'vitest';
import { countedDownCent } from './CashRebateModal';

describe('the claimed amount counting down', () => {
  it.each([
    { amountCent: 1_250, t: 0, shown: 1_250 },
    { amountCent: 1_250, t: 0.5, shown: 625 },
    { amountCent: 1_250, t: 1, shown: 0 },
    { amountCent: 1, t: 0.5, shown: 1 },
    { amountCent: 3, t: 0.5, shown: 2 },
    { amountCent: 999_999, t: 0.999, shown: 1_000 },
  ])('$amountCent hundredths show $shown at $t of the way', ({ amountCent, t, shown }) => {
    expect(countedDownCent(amountCent, t)).toBe(shown);
  });
});
