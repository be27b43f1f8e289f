import { reportError } from '../errors/errorSink';
import type { Disposable } from '../interfaces/Disposable';
import type { Rx } from './Rx';
import type { RxComputed, RxComputer } from './RxComputed';
import { RxState } from './RxState';

/** What a stream hands back on `subscribe`: an rxjs `Subscription`, or anything that stops the same way. */
export interface Unsubscribable {
  unsubscribe(): void;
}

/** A stream as far as an owner follows it: an rxjs `Observable`, or anything subscribed the same way. */
export interface Followable<T> {
  subscribe(next: (value: T) => void): Unsubscribable;
}

/**
 * The base of everything that owns cells. It creates them, and releases them in creation order together
 * with whatever else it started (timers, subscriptions), all in one `dispose`.
 */
export abstract class StateMixin implements Disposable {
  private readonly ownedCells: Rx<unknown>[] = [];
  private readonly releases: (() => void)[] = [];

  /** Without an initial value the cell is loading; with one (null included) it holds it. */
  protected useState<T>(): RxState<T>;
  // eslint-disable-next-line @typescript-eslint/unified-signatures -- no argument means loading; undefined is a value
  protected useState<T>(initial: T): RxState<T>;
  protected useState<T>(...initial: [] | [T]): RxState<T> {
    const cell = initial.length === 0 ? RxState.loading<T>() : RxState.of<T>(initial[0]);
    this.ownedCells.push(cell);
    return cell;
  }

  protected useComputed<R>(recipe: RxComputer<R>): RxComputed<R> {
    const cell = recipe.build();
    this.ownedCells.push(cell);
    return cell;
  }

  /** Runs `action` every `intervalMs` until this owner is disposed. */
  protected every(intervalMs: number, action: () => void): void {
    const timer = setInterval(action, intervalMs);
    this.releases.push(() => {
      clearInterval(timer);
    });
  }

  /**
   * Calls `refresh` every `intervalMs` until this owner is disposed. A tick that comes while the previous refresh
   * still runs is skipped, so slow answers never pile up into overlapping requests; a failed refresh goes to the
   * error sink and the ticks go on.
   */
  protected poll(intervalMs: number, refresh: () => Promise<void>): void {
    let inFlight = false;
    this.every(intervalMs, () => {
      if (inFlight) return;
      inFlight = true;
      refresh()
        .catch(reportError)
        .finally(() => {
          inFlight = false;
        });
    });
  }

  /**
   * Follows `stream` until this owner is disposed: each value goes into `into` when it is a cell, or to it when
   * it is a function (a cell's `change` notifies only on a real change; a handler hears every value).
   */
  protected followStream<T>(stream: Followable<T>, into: RxState<T> | ((value: T) => void)): void {
    this.own(stream.subscribe(into instanceof RxState ? into.change : into));
  }

  /** Registers a release step (an unsubscribe, a timer's clear, a subscription) for `dispose`. */
  protected own(release: (() => void) | Unsubscribable): void {
    this.releases.push(
      typeof release === 'function'
        ? release
        : () => {
            release.unsubscribe();
          },
    );
  }

  dispose(): void {
    for (const cell of this.ownedCells) cell.dispose();
    for (const release of this.releases.splice(0)) release();
  }
}
