/*
 * Stands for "/store/order/all", which also fits the shape of "/store/order/:orderId".
 */
import { AppRouteData } from '../AppRouteData';

export class StoreMyOrdersRoute extends AppRouteData {
  static readonly pattern = '/store/order/all';

  constructor() {
    super(StoreMyOrdersRoute.pattern);
  }

  static readonly fromLocation = (): StoreMyOrdersRoute => new StoreMyOrdersRoute();
}
