import { hasSubscribedBy } from '../../domain/subscription/SubscriptionExtension';
import { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import type { SubscriptionVO } from '../../domain/subscription/SubscriptionVO';
import { SlateSubscriptionViewModel } from './SlateSubscriptionViewModel';

/** A match-based slate's switches; the bells of by-day slates use it too, reading only the list. */
export class MatchBasedSubscriptionViewModel extends SlateSubscriptionViewModel {
  readonly subscriptionMatchStarting = this.useState(false);
  readonly subscriptionTournament = this.useState(false);

  protected onSubscriptions(list: readonly SubscriptionVO[]): void {
    this.subscriptionMatchStarting.change(hasSubscribedBy(list, SubscriptionType.matchStarting));
    this.subscriptionTournament.change(hasSubscribedBy(list, SubscriptionType.tournamentMatchStarting));
  }
}
