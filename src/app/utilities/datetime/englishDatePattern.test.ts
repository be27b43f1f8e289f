/*
 * Holds `englishDatePattern` to the output of date-fns, which serves as the reference: each
 * pattern is run over the sample dates and both texts must agree. A second block covers input that
 * must throw instead of giving a text.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { describe, expect, it } from 'vitest';
import { englishDatePattern } from './englishDatePattern';

// Every pattern the app writes dates with, and one of every token.
const patterns = [
  'MMM dd, yyyy',
  'MMM dd, yyyy HH:mm',
  'dd MMM yyyy',
  'MMM dd',
  'MMM d',
  'MMM d yyyy',
  'MMMM d, yyyy',
  'MMM, yyyy',
  'MM/dd HH:mm',
  'MMM d, yyyy, HH:mm',
  'HH:mm',
  'dd',
  'dd, yyyy',
  'E',
  'EEEE',
  'yyyy-MM-dd',
  'yyyy MMMM MMM MM dd d HH mm EEEE E ~ /:,.-',
];

// Each month and weekday, both ends of the day, leap days, the years around 1 and some far ones.
const dates = [
  ...Array.from({ length: 12 }, (_, month) => new Date(2025, month, month * 2 + 1, month * 2, month * 5)),
  ...Array.from({ length: 7 }, (_, day) => new Date(2026, 11, 20 + day, 23, 59, 59)),
  new Date(2024, 1, 29, 0, 0),
  new Date(2000, 1, 29, 12, 30),
  new Date(1999, 11, 31, 23, 59),
  new Date(0),
  new Date(-1),
  new Date(9999, 11, 31),
  (() => {
    const date = new Date(2000, 0, 1);
    // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 5 has to be set
    // afterwards.
    date.setFullYear(5, 2, 3);
    return date;
  })(),
  (() => {
    const date = new Date(2000, 0, 1);
    // Year 0 is 1 BC, which `yyyy` writes as "0001".
    date.setFullYear(0, 6, 4);
    return date;
  })(),
];

describe('englishDatePattern', () => {
  it.each(patterns)('writes %s as date-fns does in en-US, for every sample date', (pattern) => {
    // One test covers all dates of a pattern and stops at the first that differs.
    for (const date of dates) {
      expect(englishDatePattern(date, pattern)).toBe(format(date, pattern, { locale: enUS }));
    }
  });

  it.each([
    { name: 'an invalid date', date: new Date(Number.NaN), pattern: 'dd' },
    { name: 'a token it does not know', date: new Date(2025, 0, 5), pattern: 'dd Q' },
    { name: 'a letter that would be written as it stands', date: new Date(2025, 0, 5), pattern: "dd 'at' HH" },
    { name: 'a run of a known letter it does not know (EEE)', date: new Date(2025, 0, 5), pattern: 'EEE' },
    { name: 'a run of a known letter it does not know (ddd)', date: new Date(2025, 0, 5), pattern: 'ddd' },
  ])('fails for $name', ({ date, pattern }) => {
    // Quotes escape nothing here: in "dd 'at' HH" the "a" is read as a token and refused.
    expect(() => englishDatePattern(date, pattern)).toThrow(RangeError);
  });
});
