import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../../utilities/clock/Clock';
import { KickoffTimer } from './KickoffTimer';

const start = Date.UTC(2026, 11, 21, 12);
const endingIn = (ms: number) => ({ kickoffTimeoutAt: new Date(start + ms) });

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  Clock.replace(() => Date.now());
});
afterEach(() => {
  vi.useRealTimers();
  Clock.useSystemTime();
});

describe('kickoff timer', () => {
  it.each([
    { name: 'fires at the end of the window', endsIn: 60_000, firedAt: 60_000 },
    { name: 'fires on the next turn for an end at this moment', endsIn: 0, firedAt: 0 },
    { name: 'arms nothing for an end already past', endsIn: -1, firedAt: null },
  ])('$name', async ({ endsIn, firedAt }) => {
    const timer = new KickoffTimer();
    const onKickoff = vi.fn();
    timer.start(onKickoff, endingIn(endsIn));
    expect(onKickoff).not.toHaveBeenCalled();
    expect(timer.isArmed).toBe(firedAt !== null);
    await vi.advanceTimersByTimeAsync(Math.max(0, endsIn));
    expect(onKickoff).toHaveBeenCalledTimes(firedAt === null ? 0 : 1);
    expect(timer.isArmed).toBe(false);
  });

  it('waits again when the timeout comes before the clock reaches the end', async () => {
    const timer = new KickoffTimer();
    const onKickoff = vi.fn();
    timer.start(onKickoff, endingIn(60_000));
    // The device clock was set back while the page waited.
    Clock.replace(() => Date.now() - 30_000);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onKickoff).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(onKickoff).toHaveBeenCalledTimes(1);
  });

  it('chains waits longer than one timeout can take', async () => {
    const timer = new KickoffTimer();
    const onKickoff = vi.fn();
    const days30 = 30 * 24 * 3_600_000;
    timer.start(onKickoff, endingIn(days30));
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(onKickoff).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(days30 - 2 ** 31);
    expect(onKickoff).toHaveBeenCalledTimes(1);
  });

  it('keeps only the latest start, and fires nothing once cancelled', async () => {
    const timer = new KickoffTimer();
    const first = vi.fn();
    const second = vi.fn();
    timer.start(first, endingIn(10_000));
    timer.start(second, endingIn(20_000));
    await vi.advanceTimersByTimeAsync(20_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    timer.start(first, endingIn(40_000));
    timer.cancel();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(first).not.toHaveBeenCalled();
  });
});
