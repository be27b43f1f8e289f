import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { PickemSport } from './PickemSport';

export interface FeaturedPickemLeagueFields {
  /** Matched against `LegGroup.leagueId` by the league filter; "" when absent. */
  readonly id: string;
  readonly sport: PickemSport;
  /** "" when absent; the filter bar picks the league's logo by it. */
  readonly name: string;
}

/** A league the board offers as a filter chip. */
export class FeaturedPickemLeague extends ValueRecord<FeaturedPickemLeagueFields>() {}
