import { useSyncExternalStore } from 'react';
import type { Rx } from './Rx';

/**
 * Re-renders the component whenever the cell notifies. React batches the re-renders of one task, so
 * several changes before the next frame draw once, with the state current at that moment.
 */
export function useRxVersion(cell: Rx<unknown>): number {
  return useSyncExternalStore(cell.subscribe, () => cell.version);
}

/** The cell's value, for a cell known to hold one (a cell created with a value). */
export function useRx<T>(cell: Rx<T>): T {
  useRxVersion(cell);
  return cell.value;
}

/**
 * A plain value drawn from a cell that holds one: the component re-renders only when that value changes, so a
 * list of many items, each following one shared cell, redraws just the items whose part of it changed.
 */
export function useRxSelect<T, R extends string | number | boolean | null>(cell: Rx<T>, select: (value: T) => R): R {
  return useSyncExternalStore(cell.subscribe, () => select(cell.value));
}
