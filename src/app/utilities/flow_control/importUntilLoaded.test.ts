import { describe, expect, it, vi } from 'vitest';
import { importUntilLoaded } from './importUntilLoaded';
import type { OnlineSignal } from './whenOnline';

/** A connection the test turns off and on. */
function connection(online: boolean) {
  const listeners: (() => void)[] = [];
  const signal: OnlineSignal = {
    isOnline: () => online,
    onceOnline: (listener) => listeners.push(listener),
  };
  return {
    signal,
    goOnline: () => {
      online = true;
      for (const listener of listeners.splice(0)) listener();
    },
  };
}

describe('importUntilLoaded', () => {
  it('asks for nothing while offline, since a failed fetch would fail every later import, and loads once back', async () => {
    const { signal, goOnline } = connection(false);
    const load = vi.fn(() => Promise.resolve('module'));
    const loading = importUntilLoaded(load, signal);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    goOnline();
    await expect(loading).resolves.toBe('module');
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed load again after a second', async () => {
    vi.useFakeTimers();
    try {
      const load = vi
        .fn<() => Promise<string>>()
        .mockRejectedValueOnce(new TypeError('lost'))
        .mockResolvedValue('module');
      const loading = importUntilLoaded(load, connection(true).signal);
      await vi.advanceTimersByTimeAsync(1000);
      await expect(loading).resolves.toBe('module');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
