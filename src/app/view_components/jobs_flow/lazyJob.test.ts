import { describe, expect, it, vi } from 'vitest';
import { lazyJob } from './lazyJob';

describe('lazyJob', () => {
  it('loads the job at its first question, once, and tries again after a failed load', async () => {
    const job = { shouldHandleWhenRouteChanged: vi.fn(() => true), handle: vi.fn(() => Promise.resolve(false)) };
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(job);
    const lazy = lazyJob(load);
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.shouldHandleWhenRouteChanged('/home')).rejects.toThrow('offline');
    await expect(lazy.shouldHandleWhenRouteChanged('/home')).resolves.toBe(true);
    await expect(lazy.handle()).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    expect(job.shouldHandleWhenRouteChanged).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
