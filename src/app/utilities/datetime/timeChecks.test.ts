/*
 * Checks the three comparisons one millisecond either side of now and at now itself.
 */
import { Clock } from '../clock/Clock';
import { isExpired, isFuture, isPast } from './timeChecks';

const now = new Date(2025, 0, 5, 14, 30).getTime();

describe('past, future and expired', () => {
  beforeEach(() => Clock.setFixed(now));
  afterEach(() => Clock.useSystemTime());

  // At offset 0 a time is neither past nor future, yet expired, so `isExpired` is not the same as
  // `isPast`.
  it.each([
    { offsetMs: -1, past: true, future: false, expired: true },
    { offsetMs: 0, past: false, future: false, expired: true },
    { offsetMs: 1, past: false, future: true, expired: false },
  ])('a time $offsetMs ms from now', ({ offsetMs, past, future, expired }) => {
    const date = new Date(now + offsetMs);
    expect({ past: isPast(date), future: isFuture(date), expired: isExpired(date) }).toEqual({
      past,
      future,
      expired,
    });
  });
});
