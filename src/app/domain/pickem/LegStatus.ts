/** The state of one pick of a submitted entry. */
export type LegStatus = 'bettable' | 'locked' | 'pushed' | 'won' | 'lost';

const sortOrders: Readonly<Record<LegStatus, number>> = { won: 0, locked: 1, bettable: 1, lost: 2, pushed: 3 };

/** The order in which picks are shown: hits first, then the open ones, then misses, pushes last. */
export function legStatusSortOrder(status: LegStatus): number {
  return sortOrders[status];
}
