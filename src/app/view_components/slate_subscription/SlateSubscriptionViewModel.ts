import type { Subscription } from 'rxjs';
import { StateMixin } from '../../framework/state/StateMixin';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { findSubscriptionIdBy } from '../../domain/subscription/SubscriptionExtension';
import type { SubscriptionRepository } from '../../data/subscription/SubscriptionRepository';
import type { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import type { SubscriptionVO } from '../../domain/subscription/SubscriptionVO';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { SubscriptionSwitchPorts } from './SubscriptionSwitchPorts';

/**
 * One slate's start notifications as cells, shared by every bell and popup of the slate through the
 * repository's stream. A switch shows the server's list, never the tap.
 */
export abstract class SlateSubscriptionViewModel extends StateMixin {
  /** All types; empty until the slate's list arrives, and while nobody is logged in. */
  readonly subscriptions = this.useState<readonly SubscriptionVO[]>([]);
  /**
   * False while a player's list for the slate has not arrived yet: the switches cannot tell on from off then,
   * and a tap on one that shows off would create a notification the player may already have.
   */
  readonly listKnown = this.useState(false);
  private streamSubscription: Subscription | null = null;
  private followsSession = false;
  private readonly switching = new Set<SubscriptionType>();

  constructor(
    readonly slate: SlateIdentity,
    readonly tournamentName: string,
    private readonly session: Pick<AuthSessionProvider, 'listen'>,
    private readonly repository: Pick<SubscriptionRepository, 'listen' | 'subscribe' | 'unsubscribe'>,
    private readonly ports: SubscriptionSwitchPorts,
  ) {
    super();
  }

  /**
   * Run once, when the view model is made. It follows the login: a popup a guest opened is still on screen
   * after the login, and its switches must then show the player's list, or every tap would create again.
   */
  refreshSubscriptions(): void {
    if (this.followsSession) return;
    this.followsSession = true;
    this.own(
      this.session.listen((isUserLogin) => {
        if (isUserLogin) this.startListening();
        else this.stopListening();
      }),
    );
    // The slate's stream comes and goes with the login; whichever is running goes with the view model.
    this.own(() => {
      this.streamSubscription?.unsubscribe();
      this.streamSubscription = null;
    });
  }

  private startListening(): void {
    if (this.streamSubscription !== null) return;
    this.listKnown.change(false);
    this.streamSubscription = this.repository.listen(this.slate, this.tournamentName, (list, answered) => {
      this.subscriptions.change(list);
      this.onSubscriptions(list);
      this.listKnown.change(answered);
    });
  }

  private stopListening(): void {
    this.streamSubscription?.unsubscribe();
    this.streamSubscription = null;
    this.subscriptions.change([]);
    this.onSubscriptions([]);
    // A guest's switches lead to the login, whatever they show.
    this.listKnown.change(true);
  }

  protected abstract onSubscriptions(list: readonly SubscriptionVO[]): void;

  logTap(event: string): void {
    this.ports.log(event);
  }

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
   * list, so an earlier end would let a second tap on a still-off switch create it twice); a tap in a popup
   * opened anew meanwhile joins the repository's running request. A tap before the slate's list is known does
   * nothing. Failures go to the error handler.
   */
  async switchSubscription(type: SubscriptionType, isOn: boolean): Promise<void> {
    if (this.switching.has(type) || !this.listKnown.value) return;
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
}
