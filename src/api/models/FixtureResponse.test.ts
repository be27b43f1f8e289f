import { describe, expect, it } from 'vitest';
import { FixtureResponse } from './FixtureResponse';
import { FixtureStatus } from './FixtureStatus';
import { SessionType } from './SessionType';

function fixtureJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'fx-1',
    homeTeam: { logoUrl: 'https://img.test/h.png', code: 'HOM' },
    awayTeam: { logoUrl: 'https://img.test/a.png', code: 'AWY' },
    startsAt: 1767225600000,
    status: 'LIVE',
    stageName: null,
    sessionType: null,
    ...overrides,
  };
}

describe('FixtureResponse', () => {
  it('writes back in declaration order', () => {
    const json = fixtureJson({ sessionType: 'RACE', stageName: 'Round 1' });
    const fixture = FixtureResponse.fromJson(json);
    expect(fixture.sessionType).toBe(SessionType.race);
    expect(JSON.stringify(fixture.toJson())).toBe(JSON.stringify(json));
  });

  it('reads an unknown status and session as the catch-all and writes "$unknown"', () => {
    const fixture = FixtureResponse.fromJson(fixtureJson({ status: 'POSTPONED', sessionType: 'WARMUP' }));
    expect(fixture.status).toBe(FixtureStatus.$unknown);
    expect(fixture.toJson()).toMatchObject({ status: '$unknown', sessionType: '$unknown' });
  });

  it('writes a missing start as null', () => {
    expect(FixtureResponse.fromJson(fixtureJson({ startsAt: undefined })).toJson().startsAt).toBeNull();
  });

  it.each([
    { rule: 'a missing id', wire: { id: undefined } },
    { rule: 'a missing status', wire: { status: undefined } },
    { rule: 'a missing away team', wire: { awayTeam: undefined } },
    { rule: 'a team without code', wire: { homeTeam: { logoUrl: 'x' } } },
    { rule: 'a start sent as text', wire: { startsAt: 'soon' } },
  ])('fails on $rule', ({ wire }) => {
    expect(() => FixtureResponse.fromJson(fixtureJson(wire))).toThrow(TypeError);
  });
});
