/*
 * Checks the three things the featured row needs from its contests: their display order, whether a
 * user may see them, and the name of an event that has no two squads to show. The tables build
 * contests from the test kit with just the fields under test filled in, and compare ids or flags.
 */
import { describe, expect, it } from 'vitest';
import { FeaturedContests } from '../../domain/contest/featured/FeaturedContests';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { FeaturedContestExtension } from './FeaturedContestExtension';
import { featuredContestOf } from './featuredContestTestKit';

const { mega, normal } = FeatureType;

describe('FeaturedContestExtension.sorted', () => {
  // In the first case, sorting by order gives 3 (no order), 2 (order 1), 1 (order 2); the second,
  // stable sort then lifts the mega contests without disturbing their order, giving 3, 1, 2. The
  // cases with missing or equal orders depend on that stability too, and on two missing orders
  // comparing as equal rather than as NaN.
  it.each([
    {
      title: 'mega first, each kind by order, unordered first',
      given: [
        { id: 1, type: mega, order: 2 },
        { id: 2, type: normal, order: 1 },
        { id: 3, type: mega, order: null },
      ],
      shown: [3, 1, 2],
    },
    {
      title: 'unordered contests keep the server order',
      given: [
        { id: 1, type: normal, order: null },
        { id: 2, type: normal, order: 5 },
        { id: 3, type: normal, order: null },
        { id: 4, type: normal, order: 1 },
      ],
      shown: [1, 3, 4, 2],
    },
    {
      title: 'equal orders keep the server order',
      given: [
        { id: 1, type: normal, order: 3 },
        { id: 2, type: mega, order: 3 },
        { id: 3, type: normal, order: 3 },
        { id: 4, type: mega, order: 3 },
      ],
      shown: [2, 4, 1, 3],
    },
    { title: 'nothing stays nothing', given: [], shown: [] },
  ])('$title', ({ given, shown }) => {
    const featured = new FeaturedContests(
      given.map(({ id, type, order }) => featuredContestOf({ order, featureType: type, contest: { id } })),
    );
    expect(FeaturedContestExtension.sorted(featured).map((item) => item.contest.id)).toEqual(shown);
    // The sort works on a copy, so the list it was given must still be in the server's order.
    expect(featured.contests.map((item) => item.contest.id)).toEqual(given.map(({ id }) => id));
  });
});

describe('FeaturedContestExtension.isVisibility', () => {
  const rookieOnly = ['ROOKIE'];
  // Having joined outweighs the tier: a joined contest stays visible even to a tier it does not
  // allow. An empty list of tiers allows nobody, rather than everybody, so such a contest shows
  // just to those who joined.
  it.each([
    { tiers: rookieOnly, tier: UserTier.rookie, joined: false, visible: true },
    { tiers: rookieOnly, tier: UserTier.veteran, joined: false, visible: false },
    { tiers: rookieOnly, tier: UserTier.veteran, joined: true, visible: true },
    { tiers: [], tier: UserTier.superVeteran, joined: false, visible: false },
    { tiers: [], tier: UserTier.rookie, joined: true, visible: true },
    { tiers: ['VETERAN', 'SUPER_VETERAN'], tier: UserTier.superVeteran, joined: false, visible: true },
  ])('allowed $tiers, tier $tier.name, joined $joined: visible $visible', ({ tiers, tier, joined, visible }) => {
    const featured = featuredContestOf({ contest: { allowedTiers: tiers } });
    expect(FeaturedContestExtension.isVisibility(featured, tier, joined)).toBe(visible);
  });
});

describe('FeaturedContestExtension ranked name', () => {
  it('names a motorsport contest by stage and session', () => {
    // The sport makes the contest ranked; the stage and session supply its name, joined by a
    // hyphen.
    const featured = featuredContestOf({
      contest: { sport: 'MOTORSPORT' },
      stageName: 'Round 5',
      sessionType: SessionType.qualifying,
    });
    expect(FeaturedContestExtension.isRanked(featured)).toBe(true);
    expect(FeaturedContestExtension.displayMatchName(featured)).toBe('Round 5-Qualifying');
    // The kit's default contest is of a head-to-head sport, which gives the opposite case.
    expect(FeaturedContestExtension.isRanked(featuredContestOf())).toBe(false);
  });
});
