import type { Product } from '../../domain/product/Product';
import { AppRouteData } from '../AppRouteData';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class QrphPaymentMethodRoute extends AppRouteData<Product> {
  static readonly pattern = '/qrph-payment-method';

  constructor(readonly product: Product) {
    super(QrphPaymentMethodRoute.pattern, {}, {}, product);
  }
}
