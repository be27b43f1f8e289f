import { ReplaySubject, type Subscription } from 'rxjs';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { createSubscriptionRequest } from './CreateSubscriptionRequest';
import { subscriptionListSchema } from './subscriptionListSchema';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { parseWire } from '../../utilities/wire/parseWire';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import type { SubscriptionVO } from '../../domain/subscription/SubscriptionVO';

/** A slate's list as its stream carries it: `answered` is false for the list emptied at a login change. */
interface SlateList {
  readonly list: readonly SubscriptionVO[];
  readonly answered: boolean;
}

interface SlateStream {
  readonly slate: SlateIdentity;
  readonly stream: ReplaySubject<SlateList>;
  /** The list the stream took last; null until the slate's first list has arrived. */
  last: readonly SubscriptionVO[] | null;
  /** The number of the newest list request sent for the slate, and of the newest one taken. */
  sent: number;
  taken: number;
}

/**
 * The player's start notifications, one replaying stream per slate for the whole app. Lists are replaced
 * whole by each answered list request, so a change shows in every bell and popup of the slates refreshed.
 */
export class SubscriptionRepository {
  private readonly subscriptionsBySlate = new Map<string, SlateStream>();
  /** Keyed by whatever tournament text the listeners pass: slates of tournaments named alike form one group. */
  private readonly slatesByTournament = new Map<string, Map<string, SlateIdentity>>();
  /** Creates and deletes still running (until their lists have arrived again), by what they change. */
  private readonly running = new Map<string, Promise<void>>();
  private isUserLogin: boolean | null = null;
  /** Grows at every login and logout: a list asked for by the last account is never shown to the next. */
  private session = 0;

  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post' | 'delete'>,
    loginState: Pick<AuthSessionProvider, 'listen'>,
    private readonly handleError: (error: unknown) => void,
  ) {
    loginState.listen((isUserLogin) => {
      this.onLoginChanged(isUserLogin);
    });
  }

  /**
   * `onData` hears the slate's current list at once when there is one, then every new one; `answered` is false
   * for the empty list that stands in, after a login or a logout, until the new account's list has come.
   */
  listen(
    slate: SlateIdentity,
    tournament: string,
    onData: (subscriptions: readonly SubscriptionVO[], answered: boolean) => void,
  ): Subscription {
    let entry = this.subscriptionsBySlate.get(slate.key);
    if (entry === undefined) {
      entry = { slate, stream: new ReplaySubject(1), last: null, sent: 0, taken: 0 };
      this.subscriptionsBySlate.set(slate.key, entry);
    }
    void this.refresh(slate);
    let slates = this.slatesByTournament.get(tournament);
    if (slates === undefined) {
      slates = new Map();
      this.slatesByTournament.set(tournament, slates);
    }
    if (!slates.has(slate.key)) slates.set(slate.key, slate);
    return entry.stream.subscribe(({ list, answered }) => {
      onData(list, answered);
    });
  }

  /**
   * Settles once the lists asked again have arrived, so a switch that waits for it shows the new state. Asked
   * again meanwhile for the same slate and type (from a popup opened anew), it sends nothing and answers the
   * create already running: the switches still show the old list until then. A request of the last session
   * is never shared with the next one.
   */
  subscribe(slate: SlateIdentity, type: SubscriptionType): Promise<void> {
    return this.runOnce(`${this.session} create ${type.wireValue} ${slate.key}`, async () => {
      await this.client.post(ApiRoutes.subscription, { postBody: createSubscriptionRequest(slate, type) });
      await this.refreshByType(type, slate);
    });
  }

  /** Settles once the lists asked again have arrived, and sends one delete at a time, as `subscribe` does. */
  unsubscribe(type: SubscriptionType, subscriptionId: number): Promise<void> {
    return this.runOnce(`${this.session} delete ${type.wireValue} ${subscriptionId}`, async () => {
      await this.client.delete(ApiRoutes.subscriptionTypeSubscriptionId(type.wireValue, subscriptionId));
      const slate = this.findSlateBySubscription(type, subscriptionId);
      if (slate !== null) await this.refreshByType(type, slate);
    });
  }

  private runOnce(key: string, work: () => Promise<void>): Promise<void> {
    const running = this.running.get(key);
    if (running !== undefined) return running;
    const started = work().finally(() => {
      this.running.delete(key);
    });
    this.running.set(key, started);
    return started;
  }

  private findSlateBySubscription(type: SubscriptionType, subscriptionId: number): SlateIdentity | null {
    for (const entry of this.subscriptionsBySlate.values()) {
      const held = entry.last?.some(
        (subscription) => subscription.subscriptionType === type && subscription.subscriptionId === subscriptionId,
      );
      if (held === true) return entry.slate;
    }
    return null;
  }

  /** A tournament notification shows on every slate of its tournament, so all of them are asked again. */
  private async refreshByType(type: SubscriptionType, slate: SlateIdentity): Promise<void> {
    if (type !== SubscriptionType.tournamentMatchStarting) {
      await this.refresh(slate);
      return;
    }
    for (const slates of this.slatesByTournament.values()) {
      if (!slates.has(slate.key)) continue;
      await Promise.all([...slates.values()].map((member) => this.refresh(member)));
      return;
    }
  }

  /**
   * A refresh's failure goes to the error handler and the stream keeps its list; the promise settles either
   * way, never rejecting. An answer is taken only when no later request for the slate has been answered
   * before it.
   */
  private refresh(slate: SlateIdentity): Promise<void> {
    const entry = this.subscriptionsBySlate.get(slate.key);
    const ticket = entry === undefined ? 0 : ++entry.sent;
    const session = this.session;
    return this.fetchList(slate)
      .then((list) => {
        if (entry === undefined || session !== this.session || ticket <= entry.taken) return;
        entry.taken = ticket;
        entry.last = list;
        entry.stream.next({ list, answered: true });
      })
      .catch(this.handleError);
  }

  private async fetchList(slate: SlateIdentity): Promise<readonly SubscriptionVO[]> {
    const response = await this.client.get(ApiRoutes.subscriptionSportSlateTypeTargetId(slate));
    return parseWire(subscriptionListSchema, response.data, 'The slate subscriptions');
  }

  /** Another account may be next on the device: every list is emptied; at a login, the slates shown are asked anew. */
  private onLoginChanged(isUserLogin: boolean): void {
    const previous = this.isUserLogin;
    this.isUserLogin = isUserLogin;
    if (previous === null || previous === isUserLogin) return;
    this.session += 1;
    const entries = [...this.subscriptionsBySlate.values()];
    for (const entry of entries) {
      if (entry.last === null) continue;
      entry.last = [];
      entry.stream.next({ list: [], answered: false });
    }
    if (!isUserLogin) return;
    for (const entry of entries) if (entry.stream.observed) void this.refresh(entry.slate);
  }
}
