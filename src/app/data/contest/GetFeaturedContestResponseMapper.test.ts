import { describe, expect, it } from 'vitest';
import { FeaturedContestType } from '../../../api/models/FeaturedContestType';
import { GetFeaturedContestResponse } from '../../../api/models/GetFeaturedContestResponse';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { contestJson } from '../../../test/contestFixtures';
import { GetFeaturedContestResponseMapper } from './GetFeaturedContestResponseMapper';

function featuredJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    featuredType: 'NORMAL',
    contest: contestJson(),
    order: 2,
    squadLogoUrls: ['https://img.test/a.png', 'https://img.test/b.png'],
    stageName: null,
    sessionType: null,
    ...overrides,
  };
}

const map = (...featured: Record<string, unknown>[]) =>
  GetFeaturedContestResponseMapper.toDomain(GetFeaturedContestResponse.fromJson({ featuredContests: featured }));

describe('featured contests', () => {
  it('maps each featured contest in server order', () => {
    const row = map(
      featuredJson({ order: 2 }),
      featuredJson({ featuredType: 'MEGA', order: null, contest: contestJson({ id: 42 }) }),
    );
    expect(row.contests.map((item) => [item.contest.id, item.featureType, item.order])).toEqual([
      [41, FeatureType.normal, 2],
      [42, FeatureType.mega, null],
    ]);
    expect(row.contests[0]?.squadLogoUrls).toHaveLength(2);
  });

  it.each([
    { sessionType: 'RACE', session: SessionType.race },
    { sessionType: 'WARMUP', session: null },
    { sessionType: undefined, session: null },
  ])('session $sessionType maps to $session, beside the stage name', ({ sessionType, session }) => {
    const featured = map(featuredJson({ sessionType, stageName: 'Round 3' })).contests[0];
    expect(featured?.sessionType).toBe(session);
    expect(featured?.stageName).toBe('Round 3');
  });

  it('carries an empty tier list for a contest whose tiers are absent', () => {
    expect(
      map(featuredJson({ contest: contestJson({ allowedTiers: undefined }) })).contests[0]?.contest.allowedTiers,
    ).toEqual([]);
  });

  it('reads absent featured contests but cannot map them', () => {
    const response = GetFeaturedContestResponse.fromJson({});
    expect(response.toJson()).toEqual({ featuredContests: null });
    expect(() => GetFeaturedContestResponseMapper.toDomain(response)).toThrow(TypeError);
  });

  it('reads an unknown feature type as the catch-all, and one such contest fails the row', () => {
    const response = GetFeaturedContestResponse.fromJson({
      featuredContests: [featuredJson(), featuredJson({ featuredType: 'SUPER' })],
    });
    expect(response.featuredContests?.[1]?.featuredType).toBe(FeaturedContestType.$unknown);
    expect(response.featuredContests?.[1]?.toJson().featuredType).toBe('$unknown');
    expect(() => GetFeaturedContestResponseMapper.toDomain(response)).toThrow();
  });

  it.each([
    { rule: 'no feature type', wire: { featuredType: undefined } },
    { rule: 'no contest', wire: { contest: null } },
    { rule: 'no logo list', wire: { squadLogoUrls: undefined } },
    { rule: 'a contest the mapper refuses', wire: { contest: contestJson({ status: 'DRAFT' }) } },
  ])('fails to map a featured contest with $rule', ({ wire }) => {
    expect(() => map(featuredJson(wire))).toThrow();
  });

  it('writes a featured contest back with its six keys', () => {
    const json = featuredJson({ sessionType: 'SPRINT' });
    const written = GetFeaturedContestResponse.fromJson({ featuredContests: [json] }).toJson().featuredContests?.[0];
    expect(Object.keys(written ?? {})).toEqual(Object.keys(json));
    expect(written).toMatchObject({ featuredType: 'NORMAL', order: 2, sessionType: 'SPRINT', stageName: null });
  });
});
