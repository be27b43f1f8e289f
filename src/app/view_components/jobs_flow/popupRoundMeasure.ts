/**
 * A performance measure per round of the popup chain, from the route change that asked for it to its end (a
 * dropped request makes none), which the benchmark reads to tell what the chain costs each navigation.
 */
export const popupRoundMeasure = 'vimo:popup-round';

export function measurePopupRound(startMs: number): void {
  performance.measure(popupRoundMeasure, { start: startMs, end: performance.now() });
}
