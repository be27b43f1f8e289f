import type { ValueObject } from '../../framework/equality/valueEquals';
import type { SubscriptionType } from './SubscriptionType';

/** One start notification the player asked for, as the server keeps it. */
export class SubscriptionVO implements ValueObject {
  constructor(
    readonly subscriptionType: SubscriptionType,
    readonly subscriptionId: number,
  ) {}

  toJson(): { subscriptionType: string; subscriptionId: number } {
    return { subscriptionType: this.subscriptionType.wireValue, subscriptionId: this.subscriptionId };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubscriptionVO &&
      other.subscriptionType === this.subscriptionType &&
      other.subscriptionId === this.subscriptionId
    );
  }
}
