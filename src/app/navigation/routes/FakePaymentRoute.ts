import type { PaymentReturnStatus } from '../../domain/deposit/AddCoinPurchaseStatus';
import { AppRouteData } from '../AppRouteData';
import type { RouteWithResult } from '../RouteWithResult';
import { readPaymentReturn } from './readPaymentReturn';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class FakePaymentRoute extends AppRouteData<string> implements RouteWithResult<PaymentReturnStatus> {
  static readonly pattern = '/fake/payment';

  constructor(readonly paymentUrl: string) {
    super(FakePaymentRoute.pattern, {}, {}, paymentUrl);
  }

  readResult = readPaymentReturn;
}
