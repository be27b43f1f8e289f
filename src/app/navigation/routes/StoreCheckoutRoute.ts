/*
 * Stands for the fixed path "/store/checkout"; nothing about the order travels in the route
 * itself.
 */
import { AppRouteData } from '../AppRouteData';

export class StoreCheckoutRoute extends AppRouteData {
  static readonly pattern = '/store/checkout';

  constructor() {
    super(StoreCheckoutRoute.pattern);
  }

  static readonly fromLocation = (): StoreCheckoutRoute => new StoreCheckoutRoute();
}
