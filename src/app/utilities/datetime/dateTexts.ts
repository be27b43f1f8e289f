import { calendarDaysBefore } from './calendarDays';
import { englishDatePattern } from './englishDatePattern';

// Date texts read the same in every language of the app: month and weekday names are always English.
const english = englishDatePattern;

/** Jan 05, 2025 */
export const toFullYearDate = (date: Date): string => english(date, 'MMM dd, yyyy');
/** Jan 05, 2025 14:30 */
export const toFullYearDateTime = (date: Date): string => english(date, 'MMM dd, yyyy HH:mm');
/** 05 Jan 2025 */
export const toFullYearDateDayFirst = (date: Date): string => english(date, 'dd MMM yyyy');
/** Jan 05 */
export const toMMMdd = (date: Date): string => english(date, 'MMM dd');
/** Jan 5 */
export const toMMMd = (date: Date): string => english(date, 'MMM d');
/** Jan 5 2025 */
export const toMMMdyyyy = (date: Date): string => english(date, 'MMM d yyyy');
/** January 5, 2025 */
export const toMMMMdyyyy = (date: Date): string => english(date, 'MMMM d, yyyy');
/** Jan, 2025 */
export const toMMMyyyy = (date: Date): string => english(date, 'MMM, yyyy');
/** 01/05 14:30 */
export const toMonthDateTime = (date: Date): string => english(date, 'MM/dd HH:mm');
/** Jan 5, 2025, 14:30 */
export const toMonthDayYearTime = (date: Date): string => english(date, 'MMM d, yyyy, HH:mm');
/** 14:30 */
export const to24HrTime = (date: Date): string => english(date, 'HH:mm');
/** 05 */
export const toDD = (date: Date): string => english(date, 'dd');
/** 05, 2025 */
export const toDDyyyy = (date: Date): string => english(date, 'dd, yyyy');
/** S (the first letter of the abbreviated weekday) */
export const toWeekdayAbbr = (date: Date): string => english(date, 'E').charAt(0);
/** Sunday */
export const toWeekdayName = (date: Date): string => english(date, 'EEEE');

/** Jan 05 ~ 11, 2025 for 5 to 12 January: the end is exclusive, so the text shows the day before it. */
export const getPeriod = (start: Date, end: Date): string =>
  `${toMMMdd(start)} ~ ${toDDyyyy(calendarDaysBefore(end, 1))}`;
