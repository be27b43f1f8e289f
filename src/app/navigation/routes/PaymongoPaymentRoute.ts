import { AppRouteData } from '../AppRouteData';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class PaymongoPaymentRoute extends AppRouteData<string> {
  static readonly pattern = '/paymongo/payment';

  constructor(readonly paymentUrl: string) {
    super(PaymongoPaymentRoute.pattern, {}, {}, paymentUrl);
  }
}
