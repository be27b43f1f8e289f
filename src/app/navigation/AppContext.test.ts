import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../utilities/clock/Clock';
import { AppContext } from './AppContext';
import { AppRouter } from './AppRouter';
import { StackRouter } from './stack/StackRouter';

afterEach(() => {
  vi.useRealTimers();
  Clock.useSystemTime();
});

describe('AppContext.ready', () => {
  it('completes at once when the router is there, and as soon as it comes otherwise', async () => {
    const context = new AppContext();
    const router = new AppRouter(new StackRouter([]));
    const waiting = context.ready();
    let done = false;
    void waiting.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(done).toBe(false);
    context.attachRouter(router);
    await waiting;
    await expect(context.ready()).resolves.toBeUndefined();
  });

  it('gives up after 10 s without a router, without failing', async () => {
    vi.useFakeTimers();
    Clock.replace(() => Date.now());
    const waiting = new AppContext().ready();
    await vi.advanceTimersByTimeAsync(10_100);
    await expect(waiting).resolves.toBeUndefined();
  });
});
