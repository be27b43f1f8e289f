import { describe, expect, it } from 'vitest';
import { SessionType } from '../../match/value_object/motorsport/SessionType';
import { UserTier } from '../value_object/UserTier';
import { featuredContestOf } from './testing/featuredContestFixture';

describe('FeaturedContest.isVisibility', () => {
  const rookieOnly = ['ROOKIE'];
  it.each([
    { tiers: rookieOnly, tier: UserTier.rookie, joined: false, visible: true },
    { tiers: rookieOnly, tier: UserTier.veteran, joined: false, visible: false },
    { tiers: rookieOnly, tier: UserTier.veteran, joined: true, visible: true },
    { tiers: [], tier: UserTier.superVeteran, joined: false, visible: false },
    { tiers: [], tier: UserTier.rookie, joined: true, visible: true },
    { tiers: ['VETERAN', 'SUPER_VETERAN'], tier: UserTier.superVeteran, joined: false, visible: true },
  ])('allowed $tiers, tier $tier.name, joined $joined: visible $visible', ({ tiers, tier, joined, visible }) => {
    const featured = featuredContestOf({ contest: { allowedTiers: tiers } });
    expect(featured.isVisibility(tier, joined)).toBe(visible);
  });
});

describe('FeaturedContest ranked name', () => {
  it('names a motorsport contest by stage and session', () => {
    const featured = featuredContestOf({
      contest: { sport: 'MOTORSPORT' },
      stageName: 'Round 5',
      sessionType: SessionType.qualifying,
    });
    expect(featured.isRanked).toBe(true);
    expect(featured.displayMatchName).toBe('Round 5-Qualifying');
    expect(featuredContestOf().isRanked).toBe(false);
  });
});
