import { describe, expect, it, vi } from 'vitest';
import { importUntilLoaded } from './importUntilLoaded';
import { fakeConnection } from './onlineSignalTestKit';

describe('importUntilLoaded', () => {
  it('asks for nothing while offline, since a failed fetch would fail every later import, and loads once back', async () => {
    const { signal, goOnline } = fakeConnection(false);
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
      const loading = importUntilLoaded(load, fakeConnection(true).signal);
      await vi.advanceTimersByTimeAsync(1000);
      await expect(loading).resolves.toBe('module');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
