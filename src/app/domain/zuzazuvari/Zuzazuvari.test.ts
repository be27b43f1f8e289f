import { describe, expect, it } from 'vitest';
import { Zuzazuvari } from './Zuzazuvari';

describe('Zuzazuvari.turnoverProgressOf', () => {
  it.each([
    [50_000, 100_000, 0.5],
    [150_000, 100_000, 1],
    [50_000, 0, 0],
    [0, 100_000, 0],
  ])('%i spent of a threshold of %i is %d of the way', (accumulatingCent, thresholdCent, progress) => {
    expect(new Zuzazuvari({ count: 0, accumulatingCent }).turnoverProgressOf(thresholdCent)).toBe(progress);
  });
});
