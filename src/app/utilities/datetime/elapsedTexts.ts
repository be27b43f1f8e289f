import { Clock } from '../clock/Clock';
import { largestWholeUnit } from './durationUnits';

/** 3 day(s), 5 hour(s)… since the date; a date ahead of now gives a negative count of seconds. */
export const getTimeAgo = (date: Date): string =>
  largestWholeUnit(Clock.nowMillis() - date.getTime(), {
    day: ' day(s)',
    hour: ' hour(s)',
    minute: ' minute(s)',
    second: ' second(s)',
  });

/** 2 d, 5 h, 12 m, 40 s; empty for a negative duration. */
export const getTimeDifference = (durationMs: number): string =>
  durationMs < 0 ? '' : largestWholeUnit(durationMs, { day: ' d', hour: ' h', minute: ' m', second: ' s' });
