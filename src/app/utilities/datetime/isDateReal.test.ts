/*
 * Checks leap years, month lengths and out-of-range parts.
 */
import { isDateReal } from './isDateReal';

describe('isDateReal', () => {
  it.each([
    { year: 2024, month: 2, day: 29, real: true },
    { year: 2000, month: 2, day: 29, real: true },
    { year: 2023, month: 2, day: 29, real: false },
    { year: 1900, month: 2, day: 29, real: false },
    { year: 2024, month: 4, day: 31, real: false },
    { year: 2024, month: 12, day: 31, real: true },
    { year: 2000, month: 13, day: 1, real: false },
    { year: 2000, month: 0, day: 10, real: false },
    { year: 2000, month: 1, day: 0, real: false },
    { year: 1950, month: 1, day: 1, real: true },
  ])('$year-$month-$day is real: $real', ({ year, month, day, real }) => {
    // 29 February 1900 rolls over to 1 March and reads back as "1900-03-01", so it is refused;
    // month 13 of 2000 reads back as "2001-01-01".
    expect(isDateReal(year, month, day)).toBe(real);
  });
});
