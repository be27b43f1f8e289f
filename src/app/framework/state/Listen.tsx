import { useEffect, useRef, type ReactNode } from 'react';
import type { Rx } from './Rx';
import { reportError } from '../errors/errorSink';

export interface ListenProps<T> {
  readonly cell: Rx<T>;
  readonly listener: (value: T) => void;
  readonly children?: ReactNode;
}

/**
 * Runs a side effect for the cell's value: once after it is first drawn and on every later change,
 * while the cell holds a value (in error it gets the value held before). The child is never redrawn
 * because of the cell.
 */
export function Listen<T>({ cell, listener, children = null }: ListenProps<T>) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const notify = () => {
      if (cell.status !== 'loading') latest.current(cell.value);
    };
    cell.addListener(notify);
    // After the first drawn frame, as a mounted listener would see it; errors go where listener errors go.
    const frame = requestAnimationFrame(() => {
      try {
        notify();
      } catch (error) {
        reportError(error);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      cell.removeListener(notify);
    };
  }, [cell]);
  return children;
}
