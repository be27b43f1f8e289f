/*
 * Checks the progress fraction and how a live report is taken over.
 */
import { describe, expect, it } from 'vitest';
import { Zuzazuvari } from './Zuzazuvari';
import { ZuzazuvariAccumulation } from './ZuzazuvariAccumulation';

describe('Zuzazuvari.turnoverProgressOf', () => {
  // 150,000 of 100,000 would be 1.5 and is capped at 1; a zero threshold gives 0, not Infinity.
  it.each([
    [50_000, 100_000, 0.5],
    [150_000, 100_000, 1],
    [50_000, 0, 0],
    [0, 100_000, 0],
  ])('%i spent of a threshold of %i is %d of the way', (accumulatingCent, thresholdCent, progress) => {
    expect(new Zuzazuvari({ count: 0, accumulatingCent }).turnoverProgressOf(thresholdCent)).toBe(progress);
  });
});

describe('Zuzazuvari.accumulate', () => {
  // With 7 held, a report of 3 gives 3, not 10, and its earned count is not added.
  it.each([Zuzazuvari.none, new Zuzazuvari({ count: 7, accumulatingCent: 99_000 })])(
    'takes the count and the spend of the report, whatever was held (%o)',
    (held) => {
      const after = held.accumulate(new ZuzazuvariAccumulation(3, 1_200, 1));
      expect(after.equals(new Zuzazuvari({ count: 3, accumulatingCent: 1_200 }))).toBe(true);
    },
  );
});
