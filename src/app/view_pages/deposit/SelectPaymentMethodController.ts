import type { OrderStartOutcome } from '../../domain/deposit/AddCoinOrderService';
import type { AddCoinOrderServices } from '../../domain/deposit/AddCoinOrderServices';
import type { PaymentChannel } from '../../domain/deposit/PaymentChannel';
import type { Product } from '../../domain/product/Product';
import { StateMixin } from '../../framework/state/StateMixin';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { WalletViewModel } from '../../view_components/wallet/WalletViewModel';

/**
 * Starts the order of the card tapped. One order at a time: the cards are inert from the tap until the order's
 * outcome (for GCash, until its tab has the payment), so a second tap cannot open a second order. A player who
 * leaves the page before the order answers has given it up: its payment page does not open. An order whose
 * answer was lost reads the wallet again; the page says the outcome is unknown.
 */
export class SelectPaymentMethodController extends StateMixin {
  readonly busy = this.useState(false);
  private readonly left = new AbortController();

  constructor(
    private readonly services: AddCoinOrderServices,
    private readonly wallet: Pick<WalletViewModel, 'refreshWallet'>,
    private readonly logEvent: (name: string) => void,
    private readonly withLoading: <T>(action: () => Promise<T>) => Promise<T>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
    this.own(() => this.left.abort());
  }

  /**
   * `ignored` while an order runs; a refusal reaches the caller (and the global handler) once the cards free.
   */
  async pay(channel: Exclude<PaymentChannel, 'qrph'>, product: Product): Promise<OrderStartOutcome | 'ignored'> {
    if (this.busy.value) return 'ignored';
    this.busy.change(true);
    try {
      if (channel !== 'fake') this.logEvent(AnalyticsEvent.appConfirmToAddDeposit);
      const outcome =
        channel === 'gcash'
          ? await this.withLoading(() => this.services.gcash.initOrder(product.id, this.left.signal))
          : await this.services[channel].initOrder(product.id, this.left.signal);
      if (outcome === 'unknown') this.wallet.refreshWallet().catch(this.reportError);
      return outcome;
    } finally {
      this.busy.change(false);
    }
  }
}
