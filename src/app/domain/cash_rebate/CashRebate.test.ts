import { describe, expect, it } from 'vitest';
import { CashRebate } from './CashRebate';

describe('CashRebate turnover progress', () => {
  it.each([
    { accumulated: 50_000, threshold: 100_000, progress: 0.5 },
    { accumulated: 150_000, threshold: 100_000, progress: 1 },
    { accumulated: 50_000, threshold: 0, progress: 0 },
    { accumulated: 0, threshold: 100_000, progress: 0 },
    { accumulated: -10, threshold: 100_000, progress: 0 },
  ])('$accumulated of a threshold of $threshold is $progress of the way', ({ accumulated, threshold, progress }) => {
    const rebate = new CashRebate({ coinCent: 0, accumulatingTurnOverCent: accumulated, thresholdCent: threshold });
    expect(rebate.turnoverProgress).toBe(progress);
    expect(rebate.turnoverProgressOf(accumulated)).toBe(progress);
  });

  it('measures any turnover against its own threshold', () => {
    const rebate = new CashRebate({ coinCent: 0, accumulatingTurnOverCent: 0, thresholdCent: 40_000 });
    expect(rebate.turnoverProgressOf(10_000)).toBe(0.25);
  });
});
