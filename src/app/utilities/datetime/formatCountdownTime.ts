import { Clock } from '../clock/Clock';
import { wholeDays, wholeHours, wholeMinutes, wholeSeconds } from './durationUnits';

/** The one text of the current language that countdowns need: the day count with its word. */
export interface CountdownTexts {
  label_countdown_days(days: number): string;
}

/** 3 days, 47h, 3h 20m, 5m 30s, 45s; empty once the time is over. */
export function formatCountdownTime(durationMs: number, texts: CountdownTexts): string {
  if (durationMs < 0) return '';
  const days = wholeDays(durationMs);
  if (days >= 2) return texts.label_countdown_days(days);
  const hours = wholeHours(durationMs);
  if (days === 1) return `${hours}h`;
  const minutes = wholeMinutes(durationMs);
  if (hours >= 1) {
    const minuteOfHour = minutes % 60;
    return minuteOfHour === 0 ? `${hours}h` : `${hours}h ${minuteOfHour}m`;
  }
  const secondOfMinute = wholeSeconds(durationMs) % 60;
  if (minutes >= 1) return secondOfMinute === 0 ? `${minutes}m` : `${minutes}m ${secondOfMinute}s`;
  return `${wholeSeconds(durationMs)}s`;
}

export const getCountdownTime = (target: Date, texts: CountdownTexts): string =>
  formatCountdownTime(target.getTime() - Clock.nowMillis(), texts);
