import { describe, expect, it } from 'vitest';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { contestJson } from '../../../test/contestFixtures';
import { ContestDetailResponse } from './ContestDetailResponse';
import { GenericContestResponse } from './GenericContestResponse';
import { MegaFeaturedContestResponse } from './MegaFeaturedContestResponse';
import { ResultContestResponse } from './ResultContestResponse';
import { SlateContestResponse } from './SlateContestResponse';

const read = (overrides: Record<string, unknown>) => GenericContestResponse.fromJson(contestJson(overrides));

describe('GenericContestResponse reading rules', () => {
  it('writes back the 29 keys in the order it reads them', () => {
    const json = contestJson({ allowMultiple: false, nativeVisibility: 'PRIVATE' });
    expect(JSON.stringify(GenericContestResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    {
      rule: 'a missing ruby discount is 0',
      wire: { maxRubyDiscountCent: undefined },
      key: 'maxRubyDiscountCent',
      value: 0,
    },
    { rule: 'a null extra pool is 0', wire: { extraPrizePoolCent: null }, key: 'extraPrizePoolCent', value: 0 },
    {
      rule: 'a missing guaranteed pool is 0',
      wire: { guaranteedPrizePoolCent: undefined },
      key: 'guaranteedPrizePoolCent',
      value: 0,
    },
    { rule: 'null winning teams are none', wire: { winningTeams: null }, key: 'winningTeams', value: null },
    { rule: 'a missing creator is none', wire: { creatorId: undefined }, key: 'creatorId', value: null },
    { rule: 'a fractional fee is truncated', wire: { entryFeeCent: 1500.9 }, key: 'entryFeeCent', value: 1500 },
  ] as const)('$rule, and is written back so', ({ wire, key, value }) => {
    const response = read(wire);
    expect(response.toDomain()[key]).toBe(value);
    expect(response.toJson()[key]).toBe(value);
  });

  it.each([
    { slateType: 'by-day', type: SlateType.byDay },
    { slateType: 'BY_DAY', type: SlateType.byDay },
    { slateType: 'MATCH_BASED', type: SlateType.matchBased },
    { slateType: 'BYDAY', type: SlateType.matchBased },
    { slateType: '', type: SlateType.matchBased },
    { slateType: null, type: SlateType.matchBased },
    { slateType: undefined, type: SlateType.matchBased },
  ])('slate type $slateType reads as $type', ({ slateType, type }) => {
    expect(read({ slateType }).toDomain().slateType).toBe(type);
  });

  it('reads the enums by wire value and writes their wire values', () => {
    const response = read({ sport: 'CRICKET', entryFeeType: 'RUBY', allowedTiers: ['VETERAN'] });
    const contest = response.toDomain();
    expect(contest.sport).toBe(Sport.cricket);
    expect(contest.entryFeeType).toBe(ContestEntryFeeType.ruby);
    expect(contest.allowedTiers).toEqual([UserTier.veteran]);
    expect(response.toJson()).toMatchObject({ sport: 'CRICKET', entryFeeType: 'RUBY', allowedTiers: ['VETERAN'] });
  });

  it.each([
    { rule: 'a missing id', wire: { id: undefined } },
    { rule: 'a null code', wire: { code: null } },
    { rule: 'a missing allowMultiple, though no contest carries it', wire: { allowMultiple: undefined } },
    { rule: 'an amount sent as text', wire: { regularPoolCent: '450000' } },
    { rule: 'a missing regular pool, which only the optional pools default', wire: { regularPoolCent: undefined } },
    { rule: 'a null host-donated pool', wire: { hostDonatedPoolCent: null } },
    { rule: 'a missing entry limit', wire: { entryLimit: undefined } },
    { rule: 'a boolean sent as a number', wire: { allowCoupon: 1 } },
    { rule: 'an unknown sport', wire: { sport: 'HOCKEY' } },
    { rule: 'a status the app does not know', wire: { status: 'TO_BE_CANCELLED' } },
    { rule: 'an entry-fee type in lower case', wire: { entryFeeType: 'deposit' } },
    { rule: 'an unknown prize scheme', wire: { prizeDistributionType: 'JACKPOT' } },
    { rule: 'an unknown visibility', wire: { nativeVisibility: 'FRIENDS' } },
    { rule: 'one unknown tier', wire: { allowedTiers: ['ROOKIE', 'LEGEND'] } },
    { rule: 'missing tiers', wire: { allowedTiers: undefined } },
  ])('fails on $rule', ({ wire }) => {
    expect(() => read(wire)).toThrow(TypeError);
  });

  it('carries every field but allowMultiple into the contest', () => {
    const contest = read({ creatorId: 5, winningTeams: 12 }).toDomain();
    expect(contest).toMatchObject({
      id: 41,
      code: 'TIPOFF41',
      creatorId: 5,
      winningTeams: 12,
      extraPrizePoolCent: 1000,
    });
    expect('allowMultiple' in contest).toBe(false);
  });
});

describe('contest envelopes', () => {
  const team = {
    teamId: 7,
    teamName: 'T',
    nickname: 'n',
    scoreCent: 0,
    rank: null,
    wonPrizeCent: 0,
    userId: 1,
    avatarUrl: '',
    lastRank: null,
  };

  it("reads and writes a slate contest with the player's teams", () => {
    const json = { contest: contestJson(), myRankedTeams: [team], creatorUserName: 'host', creatorUserAvatarUrl: 'a' };
    const response = SlateContestResponse.fromJson(json);
    expect(response.myRankedTeams.map((item) => item.teamId)).toEqual([7]);
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(json));
    expect(() => SlateContestResponse.fromJson({ ...json, myRankedTeams: null })).toThrow(TypeError);
  });

  it('reads and writes a contest detail with its prize bands', () => {
    const json = {
      contest: contestJson(),
      prizeList: [{ fromRank: 1, toRank: 1, prizeCent: 100000 }],
      creatorUserName: 'host',
      creatorUserAvatarUrl: 'a',
    };
    expect(JSON.stringify(ContestDetailResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(() => ContestDetailResponse.fromJson({ ...json, creatorUserName: undefined })).toThrow(TypeError);
  });

  it.each([
    { joined: true, read: true },
    { joined: false, read: false },
    { joined: null, read: false },
    { joined: undefined, read: false },
  ])('reads a result contest joined $joined as $read', ({ joined, read: expected }) => {
    const response = ResultContestResponse.fromJson({ contest: contestJson(), joined });
    expect(response.toDomain().joined).toBe(expected);
    expect(response.toJson().joined).toBe(expected);
  });

  it('fails a result contest whose joined flag is no boolean', () => {
    expect(() => ResultContestResponse.fromJson({ contest: contestJson(), joined: 'yes' })).toThrow(TypeError);
  });

  it('fails the whole envelope on one malformed contest', () => {
    const json = {
      contest: contestJson({ status: 'DRAFT' }),
      myRankedTeams: [],
      creatorUserName: '',
      creatorUserAvatarUrl: '',
    };
    expect(() => SlateContestResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('MegaFeaturedContestResponse', () => {
  const megaJson = (overrides: Record<string, unknown> = {}) => ({
    contest: contestJson({ sport: 'MOTORSPORT' }),
    squadLogoUrls: ['https://img.test/a.png'],
    slateStartsAt: 1767225600000,
    title: 'Grand Prix Mega',
    imageUrl: 'https://img.test/banner.png',
    stageName: 'Round 5',
    sessionType: 'QUALIFYING',
    ...overrides,
  });

  it.each([
    { sessionType: 'QUALIFYING', read: SessionType.qualifying, written: 'QUALIFYING' },
    { sessionType: 'WARMUP', read: null, written: null },
    { sessionType: 'qualifying', read: null, written: null },
    { sessionType: undefined, read: null, written: null },
  ])('session $sessionType reads as $read', ({ sessionType, read: session, written }) => {
    const response = MegaFeaturedContestResponse.fromJson(megaJson({ sessionType }));
    expect(response.sessionType).toBe(session);
    expect(response.toJson().sessionType).toBe(written);
  });

  it('becomes the spotlight contest, ranked for motorsport and named by stage and session', () => {
    const mega = MegaFeaturedContestResponse.fromJson(megaJson()).toDomain();
    expect(mega.isRanked).toBe(true);
    expect(mega.displayMatchName).toBe('Round 5-Qualifying');
    expect(mega.slateStartsAtDateTime.getTime()).toBe(1767225600000);
    expect(mega.contest.sport).toBe(Sport.motorsport);
    const basketball = MegaFeaturedContestResponse.fromJson(megaJson({ contest: contestJson() })).toDomain();
    expect(basketball.isRanked).toBe(false);
  });

  it('writes back its keys in order and needs the logos and the title', () => {
    const json = megaJson();
    expect(JSON.stringify(MegaFeaturedContestResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(() => MegaFeaturedContestResponse.fromJson(megaJson({ squadLogoUrls: undefined }))).toThrow(TypeError);
    expect(() => MegaFeaturedContestResponse.fromJson(megaJson({ title: null }))).toThrow(TypeError);
  });
});
