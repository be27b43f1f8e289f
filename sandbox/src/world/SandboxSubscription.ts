import type { SlateTypeWire, SportWire } from '../fixtures/fantasy/wireValues';

export const subscriptionTypes = ['MATCH_STARTING', 'TOURNAMENT_MATCH_STARTING', 'BY_DAY_STARTING'] as const;
export type SubscriptionType = (typeof subscriptionTypes)[number];

/** One start notification of one player, as the world keeps it (routes/subscriptionRoutes.ts). */
export interface SandboxSubscription {
  readonly id: number;
  readonly type: SubscriptionType;
  readonly sport: SportWire;
  readonly slateType: SlateTypeWire;
  readonly targetId: string;
  /** A tournament notification shows on every slate of this tournament. */
  readonly tournamentId: string;
}
