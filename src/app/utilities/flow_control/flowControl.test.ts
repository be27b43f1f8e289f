import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoader } from './DataLoader';
import { ThrottleKey } from './ThrottleKey';
import { ThrottleService } from './ThrottleService';

describe('DataLoader', () => {
  it('lets concurrent callers share one load, and starts a new one after it ends', async () => {
    const loader = new DataLoader<string>();
    const fetch = vi
      .fn()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('third');
    await expect(Promise.all([loader.execute(fetch), loader.execute(fetch)])).resolves.toEqual(['first', 'first']);
    const failing = [loader.execute(fetch), loader.execute(fetch)];
    await expect(failing[0]).rejects.toThrow('offline');
    await expect(failing[1]).rejects.toThrow('offline');
    await expect(loader.execute(fetch)).resolves.toBe('third');
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('ThrottleService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs an action once per 3-second cooldown and shows the key unavailable meanwhile', () => {
    const service = new ThrottleService();
    const state = service.getState(ThrottleKey.copyTeam);
    const action = vi.fn();
    expect([service.call(ThrottleKey.copyTeam, action), service.call(ThrottleKey.copyTeam, action)]).toEqual([
      true,
      false,
    ]);
    expect(state.value).toBe(false);
    vi.advanceTimersByTime(3_000);
    expect(state.value).toBe(true);
    expect(service.call(ThrottleKey.copyTeam, action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('starts no cooldown for an action that throws', () => {
    const service = new ThrottleService();
    expect(() =>
      service.call(ThrottleKey.launchSlotGame, () => {
        throw new Error('no game');
      }),
    ).toThrow('no game');
    expect(service.isInCooldown(ThrottleKey.launchSlotGame)).toBe(false);
  });

  it('frees every key at once on clearAllCooldowns; the cancelled timer never fires', () => {
    const service = new ThrottleService();
    const state = service.getState(ThrottleKey.shareEarningProfit);
    service.call(ThrottleKey.shareEarningProfit, () => undefined);
    vi.advanceTimersByTime(1_000);
    service.clearAllCooldowns();
    expect(state.value).toBe(true);
    service.call(ThrottleKey.shareEarningProfit, () => undefined);
    // Past the first call's 3 s, inside the second's.
    vi.advanceTimersByTime(2_500);
    expect(state.value).toBe(false);
  });
});
