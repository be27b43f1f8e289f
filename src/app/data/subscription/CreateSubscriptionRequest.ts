/*
 * Flattens a slate and a subscription type into the plain texts that are posted: a basketball,
 * match-based slate `m-1` gives `BASKETBALL`, `MATCH_BASED` and `m-1`, the target id being passed
 * on unchanged.
 */
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { SubscriptionType } from '../../domain/subscription/SubscriptionType';

/** The body of POST "/subscription": four wire texts. */
export interface CreateSubscriptionRequest {
  readonly subscriptionType: string;
  readonly targetId: string;
  readonly slateType: string;
  readonly sport: string;
}

export function createSubscriptionRequest(slate: SlateIdentity, type: SubscriptionType): CreateSubscriptionRequest {
  return {
    subscriptionType: type.wireValue,
    targetId: slate.targetId,
    slateType: slate.slateType.wireValue,
    sport: slate.sport.wireValue,
  };
}
