import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../refresh/AppLifecycle';
import { AttRequestViewModel } from './AttRequestViewModel';

afterEach(() => {
  vi.useRealTimers();
});

describe('AttRequestViewModel', () => {
  it('asks half a second after it starts and on every return to the foreground, until disposed', () => {
    vi.useFakeTimers();
    let listener: (state: AppLifecycleState) => void = () => undefined;
    const lifecycle = {
      current: (): AppLifecycleState => 'resumed',
      listen: (next: (state: AppLifecycleState) => void) => {
        listener = next;
        return () => {
          listener = () => undefined;
        };
      },
    };
    const requestIfNeeded = vi.fn(() => Promise.resolve());
    const viewModel = new AttRequestViewModel({ requestIfNeeded }, lifecycle, () => undefined);
    viewModel.onReady();
    vi.advanceTimersByTime(499);
    expect(requestIfNeeded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    listener('paused');
    listener('resumed');
    expect(requestIfNeeded).toHaveBeenCalledTimes(2);

    viewModel.dispose();
    listener('resumed');
    expect(requestIfNeeded).toHaveBeenCalledTimes(2);
  });
});
