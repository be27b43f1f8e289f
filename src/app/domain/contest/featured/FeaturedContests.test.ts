import { describe, expect, it } from 'vitest';
import { FeaturedContests } from './FeaturedContests';
import { FeatureType } from './FeatureType';
import { featuredContestOf } from './testing/featuredContestFixture';

const { mega, normal } = FeatureType;

describe('FeaturedContests.sorted', () => {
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
    expect(featured.sorted.map((item) => item.contest.id)).toEqual(shown);
    expect(featured.contests.map((item) => item.contest.id)).toEqual(given.map(({ id }) => id));
  });
});
