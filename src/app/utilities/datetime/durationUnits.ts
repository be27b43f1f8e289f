// Durations are signed counts of milliseconds; whole units are cut toward zero, never rounded.
export const millisPerSecond = 1_000;
export const millisPerMinute = 60_000;
export const millisPerHour = 3_600_000;
export const millisPerDay = 86_400_000;

export const wholeDays = (durationMs: number): number => Math.trunc(durationMs / millisPerDay);
export const wholeHours = (durationMs: number): number => Math.trunc(durationMs / millisPerHour);
export const wholeMinutes = (durationMs: number): number => Math.trunc(durationMs / millisPerMinute);
export const wholeSeconds = (durationMs: number): number => Math.trunc(durationMs / millisPerSecond);

export interface UnitSuffixes {
  readonly day: string;
  readonly hour: string;
  readonly minute: string;
  readonly second: string;
}

/** The duration in its largest whole unit: 47 hours are 1 day, 59 seconds stay 59 seconds. */
export function largestWholeUnit(durationMs: number, suffixes: UnitSuffixes): string {
  const days = wholeDays(durationMs);
  if (days >= 1) return `${days}${suffixes.day}`;
  const hours = wholeHours(durationMs);
  if (hours >= 1) return `${hours}${suffixes.hour}`;
  const minutes = wholeMinutes(durationMs);
  if (minutes >= 1) return `${minutes}${suffixes.minute}`;
  return `${wholeSeconds(durationMs)}${suffixes.second}`;
}
