import { describe, expect, it } from 'vitest';
import { GenericContestResponse as ApiGenericContestResponse } from '../../../api/models/GenericContestResponse';
import { GenericContestResponseStatus } from '../../../api/models/GenericContestResponseStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { contestJson, contestOf } from '../../../test/contestFixtures';
import { OpenApiGenericContestResponseMapper } from './OpenApiGenericContestResponseMapper';

const generated = (overrides: Record<string, unknown> = {}) =>
  ApiGenericContestResponse.fromJson(contestJson(overrides));
const toDomain = (overrides: Record<string, unknown> = {}) =>
  OpenApiGenericContestResponseMapper.toDomain(generated(overrides));

describe('generated GenericContestResponse', () => {
  it('reads an empty object with every field absent and writes all 29 keys as null', () => {
    const json = ApiGenericContestResponse.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes its keys in its own order, regularPoolCent before extraPrizePoolCent', () => {
    const keys = Object.keys(generated().toJson());
    expect(keys.indexOf('regularPoolCent')).toBe(keys.indexOf('extraPrizePoolCent') - 1);
  });

  it('reads texts it does not know as the catch-all and writes them as "$unknown"', () => {
    const response = generated({ status: 'PAUSED', sport: 'HOCKEY', allowedTiers: ['ROOKIE', 'LEGEND'] });
    expect(response.status).toBe(GenericContestResponseStatus.$unknown);
    expect(String(response.status)).toBe('GenericContestResponseStatus.$unknown');
    expect(String(generated().status)).toBe('PUBLISHED');
    expect(response.toJson()).toMatchObject({
      status: '$unknown',
      sport: '$unknown',
      allowedTiers: ['ROOKIE', '$unknown'],
    });
  });

  it('reads a status the app lacks as its own member', () => {
    expect(generated({ status: 'TO_BE_CANCELLED' }).status).toBe(GenericContestResponseStatus.toBeCancelled);
  });

  it.each([
    { rule: 'a number sent as text', wire: { spots: '100' } },
    { rule: 'a text sent as a number', wire: { code: 41 } },
    { rule: 'tiers that are no list', wire: { allowedTiers: 'ROOKIE' } },
  ])('still fails on $rule', ({ wire }) => {
    expect(() => generated(wire)).toThrow(TypeError);
  });
});

describe('OpenApiGenericContestResponseMapper', () => {
  it('gives the same contest as the app model, field for field', () => {
    // Every number differs from every other and the two visibilities differ, so a swapped field fails.
    const wire = {
      id: 41,
      entryFeeCent: 1500.9,
      spots: 103,
      slipCount: 47,
      firstPrizeCent: 100_001,
      winningTeams: 29,
      minimumSlip: 2,
      maxRubyDiscountCent: 505,
      hostDonatedPoolCent: 7_007,
      extraPrizePoolCent: 1_013,
      regularPoolCent: 450_019,
      guaranteedPrizePoolCent: 600_023,
      creatorId: 90,
      entryLimit: 3,
      commissionRateCent: 11,
      creatorShareRateCent: 17,
      visibility: 'PUBLIC',
      nativeVisibility: 'PRIVATE',
    };
    const contest = toDomain(wire);
    expect(contest).toEqual(contestOf(wire));
    expect(contest.entryFeeCent).toBe(1500);
  });

  it.each([
    { slateType: 'BY_DAY', type: SlateType.byDay },
    { slateType: 'NINE_CAT', type: SlateType.matchBased },
    { slateType: 'SOMETHING', type: SlateType.matchBased },
  ])('maps slate type $slateType leniently to $type', ({ slateType, type }) => {
    expect(toDomain({ slateType }).slateType).toBe(type);
  });

  it('passes absent creator and winning teams on, and reads absent tiers as none', () => {
    const contest = toDomain({ creatorId: undefined, winningTeams: null, allowedTiers: undefined });
    expect(contest.creatorId).toBeNull();
    expect(contest.winningTeams).toBeNull();
    expect(contest.allowedTiers).toEqual([]);
  });

  it.each([
    { rule: 'a missing slate type', wire: { slateType: undefined } },
    { rule: 'a missing allowMultiple', wire: { allowMultiple: undefined } },
    { rule: 'a missing ruby discount, which the app model defaults', wire: { maxRubyDiscountCent: null } },
    { rule: 'a missing commission rate', wire: { commissionRateCent: undefined } },
    { rule: 'a missing guaranteed pool', wire: { guaranteedPrizePoolCent: undefined } },
    { rule: 'a missing coupon permission', wire: { allowCoupon: null } },
    { rule: 'an unknown sport', wire: { sport: 'HOCKEY' } },
    { rule: 'status "DRAFT"', wire: { status: 'DRAFT' } },
    { rule: 'status "DELETED"', wire: { status: 'DELETED' } },
    { rule: 'status "TO_BE_CANCELLED"', wire: { status: 'TO_BE_CANCELLED' } },
    { rule: 'an unknown entry-fee type', wire: { entryFeeType: 'COUPON' } },
    { rule: 'an unknown visibility', wire: { visibility: 'FRIENDS' } },
    { rule: 'one unknown tier', wire: { allowedTiers: ['ROOKIE', 'LEGEND'] } },
  ])('fails on $rule', ({ wire }) => {
    expect(() => toDomain(wire)).toThrow();
  });
});
