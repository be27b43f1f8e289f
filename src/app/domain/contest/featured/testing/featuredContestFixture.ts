import { contestOf } from '../../../../../test/contestFixtures';
import type { SessionType } from '../../../match/value_object/motorsport/SessionType';
import { FeaturedContest } from '../FeaturedContest';
import { FeatureType } from '../FeatureType';

export interface FeaturedContestFixture {
  readonly order?: number | null;
  readonly featureType?: FeatureType;
  /** Wire values of the contest. */
  readonly contest?: Record<string, unknown>;
  readonly squadLogoUrls?: readonly string[];
  readonly stageName?: string | null;
  readonly sessionType?: SessionType | null;
}

export function featuredContestOf(fixture: FeaturedContestFixture = {}): FeaturedContest {
  return new FeaturedContest(
    fixture.order ?? null,
    fixture.featureType ?? FeatureType.normal,
    contestOf(fixture.contest),
    fixture.squadLogoUrls ?? ['https://img.test/a.png', 'https://img.test/b.png'],
    fixture.stageName ?? null,
    fixture.sessionType ?? null,
  );
}
