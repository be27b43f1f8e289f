/*
 * Stands for the fixed path "/store/cart"; any location matched to it gives the same route.
 */
import { AppRouteData } from '../AppRouteData';

export class StoreCartRoute extends AppRouteData {
  static readonly pattern = '/store/cart';

  constructor() {
    super(StoreCartRoute.pattern);
  }

  static readonly fromLocation = (): StoreCartRoute => new StoreCartRoute();
}
