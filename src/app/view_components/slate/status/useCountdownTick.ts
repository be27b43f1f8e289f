import { createContext, use, useRef, useSyncExternalStore } from 'react';
import type { CountdownTimer } from './CountdownTimer';

/** The app's one ticker, handed down by the app's root to every page and popup. */
export const CountdownTimerContext = createContext<CountdownTimer | null>(null);

interface Reading<T> {
  readonly version: number;
  readonly read: () => T;
  readonly value: T;
}

/**
 * What `read()` answers at the latest tick of the app's ticker. The caller is drawn again only when the answer
 * changes, so a chip that reads its status each second is redrawn only when the status moves on.
 */
export function useCountdownTick<T>(read: () => T): T {
  const timer = use(CountdownTimerContext);
  if (timer === null) throw new Error('A countdown is drawn outside the app, which hands down its ticker');
  const ticks = timer.ticks;
  const latest = useRef<Reading<T> | null>(null);
  // Read once per tick (or per new reader) and kept: the clock moves between two calls of one render.
  const snapshot = (): T => {
    const current = latest.current;
    if (current !== null && current.version === ticks.value && current.read === read) return current.value;
    const value = read();
    latest.current = { version: ticks.value, read, value };
    return value;
  };
  return useSyncExternalStore(ticks.subscribe, snapshot);
}
