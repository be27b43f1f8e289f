/*
 * Drives the polling hook with fake timers and a poll whose answer the test gives by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePollWhileShown } from './usePollWhileShown';

function Polled({ poll }: { poll: () => Promise<void> }) {
  const ref = usePollWhileShown<HTMLDivElement>(10_000, poll);
  return <div ref={ref} />;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('usePollWhileShown', () => {
  it('skips the ticks that come while the last poll is still unanswered, and polls again once it is', async () => {
    vi.useFakeTimers();
    // Replaced by the resolver of the latest poll, so calling it ends that request.
    let answer: () => void = () => undefined;
    const poll = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    render(<Polled poll={poll} />);
    // Ticks fall at 10, 20 and 30 s; the first one polls and the other two are skipped.
    await act(() => vi.advanceTimersByTimeAsync(35_000));
    expect(poll).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer();
      await vi.advanceTimersByTimeAsync(10_000);
    });
    // The next tick, at 40 s, finds the poll answered.
    expect(poll).toHaveBeenCalledTimes(2);
  });
});
