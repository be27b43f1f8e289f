import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { holdUntilPainted } from '../paintHold';

/**
 * Gives each test of the calling block fake frames and timers, with what waits for a painted frame held until
 * `paintFrame` paints one (the test setup draws everything at once otherwise).
 */
export function withPaintedFrames(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    holdUntilPainted(true);
  });
  afterEach(() => {
    holdUntilPainted(false);
    vi.useRealTimers();
  });
}

/** One frame: its callbacks, then the task queued from them. */
export async function paintFrame(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });
}
