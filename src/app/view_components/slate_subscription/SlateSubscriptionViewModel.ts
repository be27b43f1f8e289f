import type { Subscription } from 'rxjs';
import { StateMixin } from '../../framework/state/StateMixin';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { findSubscriptionIdBy } from '../../domain/subscription/SubscriptionExtension';
import type { SubscriptionRepository } from '../../domain/subscription/SubscriptionRepository';
import type { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import type { SubscriptionVO } from '../../domain/subscription/SubscriptionVO';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { SubscriptionSwitchPorts } from './SubscriptionSwitchPorts';

/**
 * One slate's start notifications as cells, shared by every bell and popup of the slate through the
 * repository's stream. A switch shows the server's list, never the tap.
 */
export abstract class SlateSubscriptionViewModel extends StateMixin {
  /** All types; empty until the slate's list arrives, and for the whole life of a guest's view model. */
  readonly subscriptions = this.useState<readonly SubscriptionVO[]>([]);
  private streamSubscription: Subscription | null = null;
  private readonly switching = new Set<SubscriptionType>();

  constructor(
    readonly slate: SlateIdentity,
    readonly tournamentName: string,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
    private readonly repository: Pick<SubscriptionRepository, 'listen' | 'subscribe' | 'unsubscribe'>,
    private readonly ports: SubscriptionSwitchPorts,
  ) {
    super();
  }

  /** Run once, when the view model is made; a guest's view model never listens. */
  refreshSubscriptions(): void {
    if (!this.session.isUserLogin) return;
    this.streamSubscription = this.repository.listen(this.slate, this.tournamentName, (list) => {
      this.subscriptions.change(list);
      this.onSubscriptions(list);
    });
  }

  protected abstract onSubscriptions(list: readonly SubscriptionVO[]): void;

  subscribe(type: SubscriptionType): Promise<void> {
    return this.repository.subscribe(this.slate, type);
  }

  /** Fails before any request when the list holds no subscription of the type. */
  async unsubscribe(type: SubscriptionType): Promise<void> {
    const subscriptionId = findSubscriptionIdBy(this.subscriptions.value, type);
    await this.repository.unsubscribe(type, subscriptionId);
  }

  /**
   * One tap on a switch that shows `isOn`: off needs no permission; on needs it first. A tap while the same
   * switch still runs does nothing, and it runs until the list asked again has arrived (the switch shows the
   * list, so an earlier end would let a second tap on a still-off switch create it twice). Failures go to the
   * error handler.
   */
  async switchSubscription(type: SubscriptionType, isOn: boolean): Promise<void> {
    if (this.switching.has(type)) return;
    this.switching.add(type);
    try {
      if (isOn) {
        await this.unsubscribe(type);
      } else {
        if (!(await this.ports.requestNotificationPermission())) return;
        await this.subscribe(type);
      }
      if (!this.subscriptions.isDisposed) this.ports.confirmSwitched();
    } catch (error) {
      this.ports.handleError(error);
    } finally {
      this.switching.delete(type);
    }
  }

  override dispose(): void {
    this.streamSubscription?.unsubscribe();
    this.streamSubscription = null;
    super.dispose();
  }
}
