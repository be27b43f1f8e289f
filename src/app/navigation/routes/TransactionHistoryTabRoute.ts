/*
 * Opens the transaction history on a given tab, whose key is turned into a path segment by
 * routeValue and looked up again among the known keys by fromLocation.
 */
import { TransactionHistoryTabKey } from '../../domain/wallet/TransactionHistoryTabKey';
import { routeValue } from '../AppRouteEnumValue';
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class TransactionHistoryTabRoute extends AppRouteData {
  static readonly pattern = '/wallet/history/:tabKey';

  constructor(readonly tabKey: TransactionHistoryTabKey) {
    super(TransactionHistoryTabRoute.pattern, { tabKey: routeValue(tabKey) });
  }

  static readonly fromLocation = (location: MatchedLocation): TransactionHistoryTabRoute | null => {
    // The known keys are handed over for the match; a null answer means no route rather than a
    // default tab.
    const tabKey = new LocationReader(location).pathEnum('tabKey', TransactionHistoryTabKey.values);
    return tabKey === null ? null : new TransactionHistoryTabRoute(tabKey);
  };
}
