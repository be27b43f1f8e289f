import type { AddCoinOrderServices } from '../../domain/deposit/AddCoinOrderServices';
import type { PaymentChannel } from '../../domain/deposit/PaymentChannel';
import type { Product } from '../../domain/product/Product';
import { StateMixin } from '../../framework/state/StateMixin';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';

/**
 * Starts the order of the card tapped. One order at a time: the cards are inert from the tap until the order's
 * outcome (for GCash, until its tab has the payment), so a second tap cannot open a second order. A player who
 * leaves the page before the order answers has given it up: its payment page does not open.
 */
export class SelectPaymentMethodController extends StateMixin {
  readonly busy = this.useState(false);
  private readonly left = new AbortController();

  constructor(
    private readonly services: AddCoinOrderServices,
    private readonly logEvent: (name: string) => void,
    private readonly withLoading: <T>(action: () => Promise<T>) => Promise<T>,
  ) {
    super();
    this.own(() => this.left.abort());
  }

  /** Nothing while an order runs; a failure reaches the caller (and the global handler) once the cards free. */
  async pay(channel: Exclude<PaymentChannel, 'qrph'>, product: Product): Promise<void> {
    if (this.busy.value) return;
    this.busy.change(true);
    try {
      if (channel !== 'fake') this.logEvent(AnalyticsEvent.appConfirmToAddDeposit);
      if (channel === 'gcash') {
        await this.withLoading(() => this.services.gcash.initOrder(product.id, this.left.signal));
      } else {
        await this.services[channel].initOrder(product.id, this.left.signal);
      }
    } finally {
      this.busy.change(false);
    }
  }
}
