import { hasSubscribedBy } from '../../domain/subscription/SubscriptionExtension';
import { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import type { SubscriptionVO } from '../../domain/subscription/SubscriptionVO';
import { SlateSubscriptionViewModel } from './SlateSubscriptionViewModel';

/** A by-day slate's switches. */
export class ByDaySubscriptionViewModel extends SlateSubscriptionViewModel {
  readonly subscriptionByDayStarting = this.useState(false);
  readonly subscriptionTournament = this.useState(false);

  protected onSubscriptions(list: readonly SubscriptionVO[]): void {
    this.subscriptionByDayStarting.change(hasSubscribedBy(list, SubscriptionType.byDayStarting));
    this.subscriptionTournament.change(hasSubscribedBy(list, SubscriptionType.tournamentMatchStarting));
  }
}
