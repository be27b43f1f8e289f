/*
 * Checks the relative day names around a fixed Sunday, and the midnight helpers they are built on.
 */
import { Clock } from '../clock/Clock';
import { today, tomorrow, yesterday } from './calendarDays';
import { toWeekdayText } from './toWeekdayText';

describe('toWeekdayText', () => {
  beforeEach(() => Clock.setFixed(new Date(2025, 0, 5, 14, 30)));
  // Puts the real clock back so the fixed time does not carry over into other tests.
  afterEach(() => Clock.useSystemTime());

  it.each([
    { date: new Date(2025, 0, 4, 0, 0), text: 'Yesterday' },
    { date: new Date(2025, 0, 4, 23, 59), text: 'Yesterday' },
    { date: new Date(2025, 0, 5, 0, 0), text: 'Today' },
    { date: new Date(2025, 0, 5, 23, 59, 59), text: 'Today' },
    { date: new Date(2025, 0, 6, 0, 0), text: 'Tomorrow' },
    { date: new Date(2025, 0, 6, 23, 59), text: 'Tomorrow' },
    { date: new Date(2025, 0, 7, 0, 0), text: 'Tuesday' },
    { date: new Date(2025, 0, 3, 23, 59), text: 'Friday' },
  ])('$date is $text', ({ date, text }) => {
    // Both sides are reduced to local midnight, so 00:00 and 23:59 of one date give the same text.
    expect(toWeekdayText(date)).toBe(text);
  });

  it('reads the clock at every call', () => {
    const date = new Date(2025, 0, 6, 9, 0);
    expect(toWeekdayText(date)).toBe('Tomorrow');
    // The date stays and the clock moves to its day; a "now" kept from the first call would still
    // give "Tomorrow".
    Clock.setFixed(new Date(2025, 0, 6, 0, 0));
    expect(toWeekdayText(date)).toBe('Today');
  });
});

describe('calendar days', () => {
  it('give local midnights of the day, the next and the one before, across months and years', () => {
    const date = new Date(2024, 11, 31, 23, 59, 59, 999);
    expect(today(date)).toEqual(new Date(2024, 11, 31));
    expect(tomorrow(date)).toEqual(new Date(2025, 0, 1));
    // 2025 is no leap year, so the day before 1 March is 28 February.
    expect(yesterday(new Date(2025, 2, 1, 8))).toEqual(new Date(2025, 1, 28));
  });
});
