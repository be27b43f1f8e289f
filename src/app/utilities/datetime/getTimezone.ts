const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** GMT+08:00, GMT+00:00, GMT-05:30 for an offset east of UTC in minutes. */
export function utcOffsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const absolute = Math.abs(offsetMinutes);
  return `GMT${sign}${twoDigits(Math.trunc(absolute / 60))}:${twoDigits(absolute % 60)}`;
}

/** The date's local UTC offset as the timezone upload writes it: GMT+08:00 in the Philippines. */
export const getTimezone = (date: Date): string => utcOffsetText(-date.getTimezoneOffset());
