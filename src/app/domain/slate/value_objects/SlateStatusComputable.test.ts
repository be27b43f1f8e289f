import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../../utilities/clock/Clock';
import { ComputedSlateStatus } from './ComputedSlateStatus';
import { computeNextRefreshTime, computeSlateStatus, neverRefreshTime } from './SlateStatusComputable';
import { SlateStatus } from './SlateStatus';

const minute = 60_000;
const startsAtMillis = Date.UTC(2026, 11, 21, 12, 0);

function slate(slateStatus: SlateStatus, kickoffMinutes: number, startsAt = startsAtMillis) {
  return {
    slateStatus,
    startsAt: new Date(startsAt),
    kickoffTimeoutAt: new Date(startsAt + kickoffMinutes * minute),
  };
}

afterEach(() => Clock.useSystemTime());

describe('the computed slate status', () => {
  it.each([
    { at: -1 * minute, kickoff: 10, status: ComputedSlateStatus.upcoming, refresh: startsAtMillis },
    { at: -1, kickoff: 10, status: ComputedSlateStatus.upcoming, refresh: startsAtMillis },
    { at: 0, kickoff: 10, status: ComputedSlateStatus.kickoff, refresh: startsAtMillis + 10 * minute },
    { at: 5 * minute, kickoff: 10, status: ComputedSlateStatus.kickoff, refresh: startsAtMillis + 10 * minute },
    { at: 10 * minute - 1, kickoff: 10, status: ComputedSlateStatus.kickoff, refresh: startsAtMillis + 10 * minute },
    { at: 10 * minute, kickoff: 10, status: ComputedSlateStatus.live, refresh: null },
    { at: 11 * minute, kickoff: 10, status: ComputedSlateStatus.live, refresh: null },
    { at: -1, kickoff: 0, status: ComputedSlateStatus.upcoming, refresh: startsAtMillis },
    { at: 0, kickoff: 0, status: ComputedSlateStatus.live, refresh: null },
  ])(
    'a scheduled slate $at ms after its start (kickoff $kickoff min) is $status.name',
    ({ at, kickoff, status, refresh }) => {
      Clock.setFixed(startsAtMillis + at);
      const scheduled = slate(SlateStatus.scheduled, kickoff);
      expect(computeSlateStatus(scheduled)).toBe(status);
      expect(computeNextRefreshTime(scheduled)).toEqual(refresh === null ? neverRefreshTime() : new Date(refresh));
    },
  );

  it.each([
    { server: SlateStatus.processing, status: ComputedSlateStatus.processing },
    { server: SlateStatus.completed, status: ComputedSlateStatus.completed },
    { server: SlateStatus.cancelled, status: ComputedSlateStatus.cancelled },
  ])('lets the server status $server.name win over a start a day ahead', ({ server, status }) => {
    Clock.setFixed(startsAtMillis - 24 * 60 * minute);
    expect(computeSlateStatus(slate(server, 10))).toBe(status);
    expect(computeNextRefreshTime(slate(server, 10))).toEqual(neverRefreshTime());
  });

  it('marks only upcoming and kickoff slates joinable', () => {
    expect(ComputedSlateStatus.values.filter((status) => status.isJoinable)).toEqual([
      ComputedSlateStatus.upcoming,
      ComputedSlateStatus.kickoff,
    ]);
    expect(ComputedSlateStatus.completed.weight).toBe(ComputedSlateStatus.cancelled.weight);
  });

  it.each([null, 'SETTLING', 'scheduled', 7])('reads the server status %s as scheduled', (json) => {
    expect(SlateStatus.fromJson(json)).toBe(SlateStatus.scheduled);
  });

  it('places the never-refresh moment at local midnight of 1 January 3000', () => {
    expect(neverRefreshTime().toString()).toContain('Wed Jan 01 3000 00:00:00 GMT+0800');
  });
});
