import { englishDatePattern } from './englishDatePattern';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whether year, month (1–12) and day name a real calendar date: 2000-02-29 does, 2001-02-29 does not. */
export function isDateReal(year: number, month: number, day: number): boolean {
  const text = `${year}-${twoDigits(month)}-${twoDigits(day)}`;
  // Impossible days and months roll over into the next ones, so only a real date reads back unchanged.
  const parsed = new Date(2000, 0, 1);
  parsed.setFullYear(year, month - 1, day);
  if (Number.isNaN(parsed.getTime())) return false;
  return englishDatePattern(parsed, 'yyyy-MM-dd') === text;
}
