import { useEffect, useRef, type ReactNode } from 'react';
import { Clock } from '../../../utilities/clock/Clock';

export interface AutoRefreshByTimeProps {
  readonly refreshTime: Date;
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

const pastTimeDelayMs = 60_000;
const maxTimerMs = 2 ** 31 - 1;

/**
 * Calls `onRefresh` once at `refreshTime` (60 s from now when that time has passed); a new time schedules anew,
 * the same time keeps the pending timer.
 */
export function AutoRefreshByTime({ refreshTime, onRefresh, children }: AutoRefreshByTimeProps) {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  const at = refreshTime.getTime();
  useEffect(() => {
    const now = Clock.nowMillis();
    const due = at < now ? now + pastTimeDelayMs : at;
    let timer: ReturnType<typeof setTimeout>;
    // Timers cannot wait longer than 2^31-1 ms, so a far time is reached in steps.
    const wait = (remaining: number) => {
      timer = setTimeout(
        () => {
          if (remaining > maxTimerMs) wait(remaining - maxTimerMs);
          else latest.current();
        },
        Math.min(remaining, maxTimerMs),
      );
    };
    wait(due - now);
    return () => {
      clearTimeout(timer);
    };
  }, [at]);

  return children;
}
