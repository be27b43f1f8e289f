import { useEffect, useRef, useState, type ReactNode } from 'react';
import { reportError } from '../../../framework/errors/errorSink';

export interface AutoRefreshByIntervalProps {
  /** Read once, when the view is first shown. */
  readonly intervalMs: number;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Calls `onRefresh` every `intervalMs` while shown. A tick that comes while the previous refresh still runs is
 * skipped, so slow answers never pile up into overlapping requests.
 */
export function AutoRefreshByInterval({ intervalMs, onRefresh, children }: AutoRefreshByIntervalProps) {
  const [interval] = useState(intervalMs);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    let inFlight = false;
    const refresh = async () => {
      inFlight = true;
      try {
        await latest.current();
      } catch (error) {
        reportError(error);
      } finally {
        inFlight = false;
      }
    };
    const timer = setInterval(() => {
      if (!inFlight) void refresh();
    }, interval);
    return () => {
      clearInterval(timer);
    };
  }, [interval]);

  return children;
}
