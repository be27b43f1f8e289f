/*
 * Addresses one store item by a numeric id, and gives no route when the path segment does not read
 * as an integer.
 */
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class StoreItemDetailsRoute extends AppRouteData {
  static readonly pattern = '/store/item/:itemId';

  constructor(readonly itemId: number) {
    // Path parameters are text: item 42 is written as "42".
    super(StoreItemDetailsRoute.pattern, { itemId: String(itemId) });
  }

  static readonly fromLocation = (location: MatchedLocation): StoreItemDetailsRoute | null => {
    const itemId = new LocationReader(location).pathInt('itemId');
    return itemId === null ? null : new StoreItemDetailsRoute(itemId);
  };
}
