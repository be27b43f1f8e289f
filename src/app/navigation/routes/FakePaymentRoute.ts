import { AppRouteData } from '../AppRouteData';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class FakePaymentRoute extends AppRouteData<string> {
  static readonly pattern = '/fake/payment';

  constructor(readonly paymentUrl: string) {
    super(FakePaymentRoute.pattern, {}, {}, paymentUrl);
  }
}
