/*
 * Stands for "/store/item/all", which also fits the shape of "/store/item/:itemId".
 */
import { AppRouteData } from '../AppRouteData';

export class StoreItemsRoute extends AppRouteData {
  static readonly pattern = '/store/item/all';

  constructor() {
    super(StoreItemsRoute.pattern);
  }

  static readonly fromLocation = (): StoreItemsRoute => new StoreItemsRoute();
}
