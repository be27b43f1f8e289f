/*
 * Addresses one store order by a numeric id, and gives no route when the path segment does not
 * read as an integer.
 */
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class StoreOrderDetailsRoute extends AppRouteData {
  static readonly pattern = '/store/order/:orderId';

  constructor(readonly orderId: number) {
    // Path parameters are text: order 7 is written as "7".
    super(StoreOrderDetailsRoute.pattern, { orderId: String(orderId) });
  }

  static readonly fromLocation = (location: MatchedLocation): StoreOrderDetailsRoute | null => {
    const orderId = new LocationReader(location).pathInt('orderId');
    return orderId === null ? null : new StoreOrderDetailsRoute(orderId);
  };
}
