import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed } from './RxComputed';
import { Subject } from 'rxjs';
import type { RxState } from './RxState';
import { StateMixin, type Followable } from './StateMixin';

class ScoreViewModel extends StateMixin {
  readonly home = this.useState(1);
  readonly away = this.useState<number>();
  readonly pick = this.useState<string | undefined>(undefined);
  readonly total = this.useComputed(computed([this.home, this.away], (home, away) => home + away));

  tickEvery(action: () => void): void {
    this.every(10_000, action);
  }

  refreshEvery(intervalMs: number, refresh: () => Promise<void>): void {
    this.poll(intervalMs, refresh);
  }

  ownRelease(unsubscribe: () => void): void {
    this.own(unsubscribe);
  }

  followInto<T>(stream: Followable<T>, into: RxState<T> | ((value: T) => void)): void {
    this.followStream(stream, into);
  }
}

describe('StateMixin', () => {
  it('creates loading and valued cells and disposes them in creation order', () => {
    const viewModel = new ScoreViewModel();
    expect([viewModel.home.status, viewModel.away.status, viewModel.total.status, viewModel.pick.status]).toEqual([
      'success',
      'loading',
      'loading',
      'success',
    ]);
    const order: string[] = [];
    for (const [name, cell] of Object.entries({ home: viewModel.home, away: viewModel.away, total: viewModel.total })) {
      const dispose = cell.dispose.bind(cell);
      vi.spyOn(cell, 'dispose').mockImplementation(() => {
        order.push(name);
        dispose();
      });
    }
    viewModel.dispose();
    expect(order).toEqual(['home', 'away', 'total']);
    expect(() => {
      viewModel.dispose();
    }).not.toThrow();
  });

  it('follows a stream into a cell, or hands a handler every value, until disposed', () => {
    const viewModel = new ScoreViewModel();
    const scores = new Subject<number>();
    const heard: number[] = [];
    viewModel.followInto(scores, viewModel.away);
    viewModel.followInto(scores, (score) => heard.push(score));
    scores.next(3);
    scores.next(3);
    expect([viewModel.away.value, heard]).toEqual([3, [3, 3]]);
    viewModel.dispose();
    expect(scores.observed).toBe(false);
    scores.next(4);
    expect(heard).toEqual([3, 3]);
  });

  it('stops its polls and releases what it follows once, however often disposed', () => {
    vi.useFakeTimers();
    const viewModel = new ScoreViewModel();
    const refresh = vi.fn();
    const unsubscribe = vi.fn();
    viewModel.tickEvery(refresh);
    viewModel.ownRelease(unsubscribe);
    vi.advanceTimersByTime(20_000);
    viewModel.dispose();
    viewModel.dispose();
    vi.advanceTimersByTime(60_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(unsubscribe).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('StateMixin.poll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('skips the ticks that come while the previous refresh still runs, and stops at dispose', async () => {
    const answers: (() => void)[] = [];
    const refresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          answers.push(resolve);
        }),
    );
    const viewModel = new ScoreViewModel();
    viewModel.refreshEvery(10_000, refresh);
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(refresh).toHaveBeenCalledTimes(1);

    answers[0]?.();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(refresh).toHaveBeenCalledTimes(2);

    viewModel.dispose();
    answers[1]?.();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('keeps ticking after a refresh that failed, handing the failure to the error sink', async () => {
    const refresh = vi.fn(() => Promise.reject(new Error('offline')));
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new ScoreViewModel().refreshEvery(10_000, refresh);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });
});
