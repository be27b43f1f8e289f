import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../../utilities/clock/Clock';
import { TimezoneProvider } from './TimezoneProvider';

describe('TimezoneProvider', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    Clock.useSystemTime();
  });

  it.each([
    { zone: 'Asia/Manila', at: '2026-07-01T12:00:00Z', offset: 'GMT+08:00' },
    // A zone with summer time: the offset is the one of the moment asked, not of a fixed date.
    { zone: 'Europe/London', at: '2026-01-15T12:00:00Z', offset: 'GMT+00:00' },
    { zone: 'Europe/London', at: '2026-07-01T12:00:00Z', offset: 'GMT+01:00' },
    { zone: 'America/St_Johns', at: '2026-07-01T12:00:00Z', offset: 'GMT-02:30' },
  ])('gives $offset in $zone at $at', ({ zone, at, offset }) => {
    // The runtime takes a new zone as soon as TZ is written.
    vi.stubEnv('TZ', zone);
    Clock.setFixed(new Date(at));
    expect(new TimezoneProvider().get()).toBe(offset);
  });
});
