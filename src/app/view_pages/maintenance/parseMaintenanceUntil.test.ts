/*
 * Pins down which date texts are accepted, the UTC moment each one stands for, and the digits the
 * clock shows.
 */
import { describe, expect, it } from 'vitest';
import { parseMaintenanceUntil, philippineClock } from './parseMaintenanceUntil';

describe('parseMaintenanceUntil', () => {
  // Without a zone eight hours come off, so a bare date, midnight in the Philippines, falls on
  // 16:00 UTC the day before. A negative offset adds instead: 22:00 at -05:30 is 03:30 the next
  // day.
  it.each([
    { text: '2026-12-21 09:05', iso: '2026-12-21T01:05:00.000Z' },
    { text: '2026-12-21T09:05:30', iso: '2026-12-21T01:05:30.000Z' },
    { text: '2026-12-21', iso: '2026-12-20T16:00:00.000Z' },
    { text: '2026-12-21T09:05:00Z', iso: '2026-12-21T09:05:00.000Z' },
    { text: '2026-12-21T09:05:00+0100', iso: '2026-12-21T08:05:00.000Z' },
    { text: '2026-12-21T22:00:00-05:30', iso: '2026-12-22T03:30:00.000Z' },
    { text: ' 2026-12-21 09:05:00.250 ', iso: '2026-12-21T01:05:00.250Z' },
    { text: '2026-12-21 21', iso: '2026-12-21T13:00:00.000Z' },
    { text: '2026-12-21T09:05:00,5', iso: '2026-12-21T01:05:00.500Z' },
    { text: '2026-12-21T21:00:00+08', iso: '2026-12-21T13:00:00.000Z' },
    { text: '2026-12-21 09:05:00 z', iso: '2026-12-21T09:05:00.000Z' },
  ])('reads $text as $iso, a time without a zone being Philippine time', ({ text, iso }) => {
    expect(parseMaintenanceUntil(text)?.toISOString()).toBe(iso);
  });

  // "2026-02-30 10:00" has the right shape and needs the rollover check to be refused; "21/12/2026
  // 09:05" already fails the pattern.
  it.each(['', 'soon', '2026-02-30 10:00', '2026-12-21 25:00', '21/12/2026 09:05'])('refuses %j', (text) => {
    expect(parseMaintenanceUntil(text)).toBeNull();
  });

  it('shows the Philippine hour and minute, two digits each', () => {
    expect(philippineClock(new Date('2026-12-21T01:05:00Z'))).toEqual({ hour: '09', minute: '05' });
  });
});
