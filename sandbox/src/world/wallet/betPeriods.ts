const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
/** Manila keeps UTC+8 all year. */
const manilaOffsetMs = 8 * hourMs;

export type BetLimitPeriod = 'ONE_DAY' | 'ONE_WEEK' | 'ONE_MONTH';

/** When the current period began, in Manila's calendar: today, this week from Monday, this month. */
export function periodStart(period: BetLimitPeriod, now: number): number {
  const local = new Date(now + manilaOffsetMs);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  switch (period) {
    case 'ONE_DAY':
      return midnight - manilaOffsetMs;
    case 'ONE_WEEK': {
      const daysSinceMonday = (local.getUTCDay() + 6) % 7;
      return midnight - daysSinceMonday * dayMs - manilaOffsetMs;
    }
    case 'ONE_MONTH':
      return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - manilaOffsetMs;
  }
}
