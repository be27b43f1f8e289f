/*
 * Addresses the withdrawal's authorization page by account number and defines what that page may
 * hand back when it is popped, namely a string or nothing.
 */
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';
import type { RouteWithResult } from '../RouteWithResult';

export class WithdrawMayaAuthRoute extends AppRouteData<undefined, string> implements RouteWithResult<string> {
  static readonly pattern = '/withdraw-maya-auth/:accountNumber';

  constructor(readonly accountNumber: string) {
    super(WithdrawMayaAuthRoute.pattern, { accountNumber });
  }

  static readonly fromLocation = (location: MatchedLocation): WithdrawMayaAuthRoute | null => {
    const accountNumber = new LocationReader(location).pathText('accountNumber');
    return accountNumber === null ? null : new WithdrawMayaAuthRoute(accountNumber);
  };

  /**
   * A popped value is untyped, so it is checked here: any string passes, even an empty one, and a
   * Back that carries no value becomes null.
   */
  readResult(popped: unknown): string | null {
    return typeof popped === 'string' ? popped : null;
  }
}
