/*
 * Pins the exact text of each date format for one sample moment, then the way a period with an
 * exclusive end is written. The sample day has a single digit, so padded and unpadded forms differ
 * ("05" against "5").
 */
import {
  getPeriod,
  to24HrTime,
  toDD,
  toDDyyyy,
  toFullYearDate,
  toFullYearDateDayFirst,
  toFullYearDateTime,
  toMMMd,
  toMMMdd,
  toMMMdyyyy,
  toMMMMdyyyy,
  toMMMyyyy,
  toMonthDateTime,
  toMonthDayYearTime,
  toWeekdayAbbr,
  toWeekdayName,
} from './dateTexts';

// Sunday 5 January 2025, 14:30 in Manila.
const sunday = new Date(2025, 0, 5, 14, 30, 15);

describe('fixed English date texts', () => {
  // `$format.name` puts the formatter's own function name in the title, so a failing row tells
  // which one broke.
  it.each([
    { format: toFullYearDate, text: 'Jan 05, 2025' },
    { format: toFullYearDateTime, text: 'Jan 05, 2025 14:30' },
    { format: toFullYearDateDayFirst, text: '05 Jan 2025' },
    { format: toMMMdd, text: 'Jan 05' },
    { format: toMMMd, text: 'Jan 5' },
    { format: toMMMdyyyy, text: 'Jan 5 2025' },
    { format: toMMMMdyyyy, text: 'January 5, 2025' },
    { format: toMMMyyyy, text: 'Jan, 2025' },
    { format: toMonthDateTime, text: '01/05 14:30' },
    { format: toMonthDayYearTime, text: 'Jan 5, 2025, 14:30' },
    { format: to24HrTime, text: '14:30' },
    { format: toDD, text: '05' },
    { format: toDDyyyy, text: '05, 2025' },
    { format: toWeekdayAbbr, text: 'S' },
    { format: toWeekdayName, text: 'Sunday' },
  ])('$format.name writes $text', ({ format, text }) => {
    expect(format(sunday)).toBe(text);
  });

  it('writes the hours of the local day in 24-hour form', () => {
    expect(to24HrTime(new Date(2025, 0, 5, 0, 5))).toBe('00:05');
    // 15:59 UTC is 23:59 only eight hours east, so this needs the tests to run in a UTC+8 zone.
    expect(to24HrTime(new Date('2025-01-05T15:59:00Z'))).toBe('23:59');
  });
});

// The year comes from the day before the end: 1 January 2025 steps back to 31 December and gives
// "31, 2024".
describe('getPeriod', () => {
  it.each([
    { start: new Date(2025, 0, 5), end: new Date(2025, 0, 12), text: 'Jan 05 ~ 11, 2025' },
    { start: new Date(2025, 1, 28), end: new Date(2025, 2, 1), text: 'Feb 28 ~ 28, 2025' },
    { start: new Date(2024, 11, 30), end: new Date(2025, 0, 1), text: 'Dec 30 ~ 31, 2024' },
  ])('shows the exclusive end as the day before it: $text', ({ start, end, text }) => {
    expect(getPeriod(start, end)).toBe(text);
  });
});
