import type { ValueObject } from '../../framework/equality/valueEquals';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { LegGroup } from './LegGroup';
import type { PickemSport } from './PickemSport';

/** A chip of the board's first filter row: the groups it keeps. Two filters are equal by kind and value. */
export abstract class PickemPrimaryFilter implements ValueObject {
  abstract readonly kind: 'popular' | 'live' | 'sport' | 'league';
  abstract matches(group: LegGroup): boolean;
  abstract equals(other: unknown): boolean;
}

class PopularFilter extends PickemPrimaryFilter {
  readonly kind = 'popular' as const;

  matches(group: LegGroup): boolean {
    return group.popular;
  }

  equals(other: unknown): boolean {
    return other instanceof PopularFilter;
  }
}

class LiveFilter extends PickemPrimaryFilter {
  readonly kind = 'live' as const;

  matches(group: LegGroup): boolean {
    return group.isLive;
  }

  equals(other: unknown): boolean {
    return other instanceof LiveFilter;
  }
}

export class SportPrimaryFilter extends PickemPrimaryFilter {
  readonly kind = 'sport' as const;

  constructor(readonly sport: PickemSport) {
    super();
  }

  matches(group: LegGroup): boolean {
    return group.sport === this.sport;
  }

  equals(other: unknown): boolean {
    return other instanceof SportPrimaryFilter && other.sport === this.sport;
  }
}

export class LeaguePrimaryFilter extends PickemPrimaryFilter {
  readonly kind = 'league' as const;

  /** A featured league's id. */
  constructor(readonly leagueId: string) {
    super();
  }

  matches(group: LegGroup): boolean {
    return group.leagueId === this.leagueId;
  }

  equals(other: unknown): boolean {
    return other instanceof LeaguePrimaryFilter && other.leagueId === this.leagueId;
  }
}

export const PopularPrimaryFilter: PickemPrimaryFilter = new PopularFilter();
export const LivePrimaryFilter: PickemPrimaryFilter = new LiveFilter();

/** A chip of the board's second row, under the chosen first one. */
export abstract class PickemSecondaryFilter implements ValueObject {
  abstract matches(group: LegGroup): boolean;
  abstract equals(other: unknown): boolean;
}

class AllFilter extends PickemSecondaryFilter {
  matches(): boolean {
    return true;
  }

  equals(other: unknown): boolean {
    return other instanceof AllFilter;
  }
}

class HotFilter extends PickemSecondaryFilter {
  matches(group: LegGroup): boolean {
    return group.popular;
  }

  equals(other: unknown): boolean {
    return other instanceof HotFilter;
  }
}

export class MarketSecondaryFilter extends PickemSecondaryFilter {
  constructor(readonly marketAbbr: string) {
    super();
  }

  matches(group: LegGroup): boolean {
    return group.marketAbbr === this.marketAbbr;
  }

  equals(other: unknown): boolean {
    return other instanceof MarketSecondaryFilter && other.marketAbbr === this.marketAbbr;
  }
}

export const AllSecondaryFilter: PickemSecondaryFilter = new AllFilter();
export const HotSecondaryFilter: PickemSecondaryFilter = new HotFilter();

export interface LegGroupFilterFields {
  /** Trimmed; a search when not empty. */
  readonly searchText: string;
  readonly primaryFilter: PickemPrimaryFilter;
  readonly secondaryFilter: PickemSecondaryFilter;
}

/** What the board wants to see. */
export class LegGroupFilter extends ValueRecord<LegGroupFilterFields>() {
  get isSearch(): boolean {
    return this.searchText !== '';
  }
}
