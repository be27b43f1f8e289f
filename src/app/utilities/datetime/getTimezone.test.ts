/*
 * Checks the offset text for a date and for bare minute counts.
 */
import { getTimezone, utcOffsetText } from './getTimezone';

describe('getTimezone', () => {
  it('writes the Philippine offset', () => {
    // Needs a UTC+8 test zone, where `getTimezoneOffset` gives -480 and the sign is flipped.
    expect(getTimezone(new Date(2025, 0, 5, 14, 30))).toBe('GMT+08:00');
  });

  it.each([
    { offsetMinutes: 480, text: 'GMT+08:00' },
    { offsetMinutes: 0, text: 'GMT+00:00' },
    { offsetMinutes: -330, text: 'GMT-05:30' },
    { offsetMinutes: 345, text: 'GMT+05:45' },
    { offsetMinutes: -720, text: 'GMT-12:00' },
  ])('an offset of $offsetMinutes minutes is $text', ({ offsetMinutes, text }) => {
    // -330 splits as 5 hours 30 after its sign.
    expect(utcOffsetText(offsetMinutes)).toBe(text);
  });
});
