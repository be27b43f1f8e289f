/*
 * Checks when a token turns stale and how its expiry is written, then which date texts are read as
 * instants and which are refused. Both halves compare instants as UTC text.
 */
import { parseIsoDateTime } from './parseIsoDateTime';
import { UserIdToken } from './UserIdToken';

describe('UserIdToken', () => {
  it('is fresh until five minutes before its expiry, stale from then on', () => {
    const token = new UserIdToken('t', new Date('2030-01-01T12:10:00Z'));
    // The expiry 12:10 less 300,000 ms gives 12:05:00.000. The comparison is strict, so one
    // millisecond earlier is fresh and that instant itself is stale.
    expect(token.isFreshAt(new Date('2030-01-01T12:04:59.999Z'))).toBe(true);
    expect(token.isFreshAt(new Date('2030-01-01T12:05:00Z'))).toBe(false);
    expect(token.isFreshAt(new Date('2030-01-01T12:20:00Z'))).toBe(false);
  });

  it('writes its expiry in UTC with milliseconds and a final Z', () => {
    expect(new UserIdToken('t', new Date(Date.UTC(2030, 0, 1))).expiresAtText).toBe('2030-01-01T00:00:00.000Z');
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2030-01-01T08:00:00+08:00', '2030-01-01T00:00:00.000Z'],
    ['2030-01-01T08:00:00.250+0800', '2030-01-01T00:00:00.250Z'],
    ['2029-12-31T19:00:00-05:00', '2030-01-01T00:00:00.000Z'],
    ['2030-01-01T00:00:00Z', '2030-01-01T00:00:00.000Z'],
    ['2030-01-01 00:00:00.123456z', '2030-01-01T00:00:00.123Z'],
    // Without an offset the text is Manila's local time in the tests.
    ['2030-01-01T08:00', '2030-01-01T00:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    // 19:00 at -05:00 is 24:00 UTC, so the year turns; digits past the milliseconds are cut, not
    // rounded.
    expect(parseIsoDateTime(text).toISOString()).toBe(instant);
  });

  it.each(['', '2030-01-01', 'tomorrow', '2030-02-30T00:00:00Z', '2030-01-01T24:00:00Z', '2030-13-01T00:00:00Z'])(
    'refuses %j',
    (text) => {
      // `Date` itself reads a bare date as UTC midnight and takes 24:00:00 as the next day's
      // start; here both must throw.
      expect(() => parseIsoDateTime(text)).toThrow(RangeError);
    },
  );
});
