import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settledWithin } from './settledWithin';

describe('settledWithin', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { name: 'work that succeeds', work: () => Promise.resolve('done') },
    { name: 'work that fails, without failing itself', work: () => Promise.reject(new Error('offline')) },
  ])('settles with $name, before the limit, and leaves no timer behind', async ({ work }) => {
    const settled = vi.fn();
    void settledWithin(work(), 1_000).then(settled);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('settles at the limit when the work is still running', async () => {
    const settled = vi.fn();
    void settledWithin(new Promise(() => {}), 1_000).then(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledOnce();
  });
});
