import type { Rx } from '../../framework/state/Rx';
import { StateMixin } from '../../framework/state/StateMixin';
import type { MoneyActionKeys } from '../money_action/MoneyActionKeys';
import type { AddCoinPurchaseStatus, PaymentReturnStatus } from './AddCoinPurchaseStatus';
import {
  depositReturnLocations,
  returnReferenceOf,
  isSafePaymentUrl,
  type DepositChannelName,
  type DepositReturnLocations,
} from './DepositReturn';

/** What opening an order sends: the pack, and where the payment site returns the player. */
export interface AddCoinOrderRequest {
  readonly coinProductId: string;
  readonly cancelUrl: string;
  readonly successUrl: string;
}

/** Opens an order on the server under its idempotency key and answers its payment page, unchecked. */
export interface AddCoinOrderSource {
  initOrder(request: AddCoinOrderRequest, idempotencyKey: string): Promise<string>;
}

/** One announcement of an order's status: a new value each time, so that a status told twice is heard twice. */
export interface AnnouncedPurchaseStatus {
  readonly status: AddCoinPurchaseStatus;
}

/** The server sent a payment address the app will not open. */
export class UnsafePaymentUrlError extends Error {
  constructor() {
    super('The payment page of the order is not on a secure address');
    this.name = 'UnsafePaymentUrlError';
  }
}

/**
 * What a channel does with the payment page of an order. A framed channel waits until the page is left and
 * answers the location it returned to, or null; the GCash channel hands the page to a tab of its own and
 * answers `handedOver`, its return coming later (`AddCoinOrderService.acceptReturn`).
 */
export interface PaymentChannelProvider {
  /** The payment goes on in a tab of its own, whose return reaches this tab later (GCash). */
  readonly handsOver: boolean;
  purchase(paymentUrl: string, returns: DepositReturnLocations): Promise<AddCoinPurchaseStatus | 'handedOver'>;
}

export interface OrderServiceSettings {
  readonly webUrl: () => string;
  /** Development only: the sandbox's stand-in payment pages are on this machine. */
  readonly allowLoopbackPaymentUrls: boolean;
}

/**
 * How an order start came out: its payment page was handed on (`started`); its answer was lost, so the order may
 * or may not be open (`unknown`, the next start of the same pack sends the same key and opens that order); or the
 * player left before the server answered (`left`), and no payment page opens.
 */
export type OrderStartOutcome = 'started' | 'unknown' | 'left';

export type OrderKeys = Pick<MoneyActionKeys, 'run'>;

/**
 * The deposit orders of one channel. `initOrder` announces `init`, opens the order on the server, hands its
 * payment page to the channel's provider and announces how it ended in `announced`, each status in a later
 * turn, never inside the call. The order start is a money action: it carries an `Idempotency-Key` kept until an
 * answer says what came of it. A lost answer leaves `init` the last status; a refusal does too and fails the
 * call. An order whose opener has gone (`signal` aborted) before the server answered ends `canceled`.
 */
export class AddCoinOrderService extends StateMixin {
  private readonly latest = this.useState<AnnouncedPurchaseStatus | null>(null);
  /** The references of the orders handed to another tab (GCash) whose return has not come yet. */
  private readonly awaitedReturns = new Set<string>();

  constructor(
    readonly name: DepositChannelName,
    private readonly orders: AddCoinOrderSource,
    private readonly settings: OrderServiceSettings,
    private readonly provider: PaymentChannelProvider,
    private readonly keys: OrderKeys,
  ) {
    super();
  }

  /** The last status announced, null before the first. */
  get announced(): Rx<AnnouncedPurchaseStatus | null> {
    return this.latest;
  }

  async initOrder(productId: string, signal?: AbortSignal): Promise<OrderStartOutcome> {
    this.emit('init');
    // One logical order per channel and pack: the key also names the order's own GCash return.
    const sent = await this.keys.run({ name: `coinOrder:${this.name}`, payload: productId }, (key) =>
      this.openOrder(productId, key),
    );
    if (sent.outcome === 'refused') throw sent.error;
    if (signal?.aborted === true) {
      this.emit('canceled');
      return 'left';
    }
    if (sent.outcome === 'unknown') return 'unknown';
    const { redirectUrl, returns, reference } = sent.value;
    if (!isSafePaymentUrl(redirectUrl, this.settings.allowLoopbackPaymentUrls)) throw new UnsafePaymentUrlError();
    const outcome = await this.provider.purchase(redirectUrl, returns);
    if (outcome === 'handedOver') {
      if (reference !== null) this.awaitedReturns.add(reference);
    } else {
      this.emit(outcome);
    }
    return 'started';
  }

  private async openOrder(productId: string, idempotencyKey: string) {
    const reference = this.provider.handsOver ? idempotencyKey : null;
    const returns = depositReturnLocations(this.settings.webUrl(), this.name, reference);
    const redirectUrl = await this.orders.initOrder(
      { coinProductId: productId, cancelUrl: returns.cancelUrl, successUrl: returns.successUrl },
      idempotencyKey,
    );
    return { redirectUrl, returns, reference };
  }

  /**
   * A return reached the app from a tab this channel handed a payment to (`search`, the query of its address):
   * it counts once, and only for an order started here that still waits for it.
   */
  acceptReturn(status: PaymentReturnStatus, search: string): boolean {
    const reference = returnReferenceOf(search);
    if (reference === null || !this.awaitedReturns.delete(reference)) return false;
    this.emit(status);
    return true;
  }

  private emit(status: AddCoinPurchaseStatus): void {
    queueMicrotask(() => {
      this.latest.change({ status });
    });
  }
}
