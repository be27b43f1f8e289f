import type { SubscriptionType } from './SubscriptionType';
import type { SubscriptionVO } from './SubscriptionVO';

/** True when some subscription of the list has this type. */
export function hasSubscribedBy(subscriptions: readonly SubscriptionVO[], type: SubscriptionType): boolean {
  return subscriptions.some((subscription) => subscription.subscriptionType === type);
}

/** The id of the first subscription of this type; fails when the list holds none. */
export function findSubscriptionIdBy(subscriptions: readonly SubscriptionVO[], type: SubscriptionType): number {
  const found = subscriptions.find((subscription) => subscription.subscriptionType === type);
  if (found === undefined) throw new RangeError(`No ${type.toString()} subscription in the list`);
  return found.subscriptionId;
}
