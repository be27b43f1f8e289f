import { AppRouteData } from '../AppRouteData';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class MayaPaymentRoute extends AppRouteData<string> {
  static readonly pattern = '/maya/payment';

  constructor(readonly paymentUrl: string) {
    super(MayaPaymentRoute.pattern, {}, {}, paymentUrl);
  }
}
