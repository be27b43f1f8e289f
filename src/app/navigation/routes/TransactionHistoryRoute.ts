/*
 * Stands for "/wallet/history" with no tab named; TransactionHistoryTabRoute adds the tab as a
 * further segment.
 */
import { AppRouteData } from '../AppRouteData';

export class TransactionHistoryRoute extends AppRouteData {
  static readonly pattern = '/wallet/history';

  constructor() {
    super(TransactionHistoryRoute.pattern);
  }

  static readonly fromLocation = (): TransactionHistoryRoute => new TransactionHistoryRoute();
}
