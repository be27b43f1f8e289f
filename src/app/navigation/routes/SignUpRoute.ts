/*
 * Carries an optional return target and mobile number to the sign-up page, both as typed fields
 * and as query parameters from which fromLocation can rebuild the route.
 */
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class SignUpRoute extends AppRouteData {
  static readonly pattern = '/sign-up';

  readonly redirectTo: string | null;
  readonly mobileNumber: string | null;

  constructor({
    redirectTo = null,
    mobileNumber = null,
  }: { redirectTo?: string | null; mobileNumber?: string | null } = {}) {
    // These keys must stay the same as the ones fromLocation reads, or a value written here is
    // lost when the location is read back.
    super(SignUpRoute.pattern, {}, { 'redirect-to': redirectTo, 'mobile-number': mobileNumber });
    this.redirectTo = redirectTo;
    this.mobileNumber = mobileNumber;
  }

  static readonly fromLocation = (location: MatchedLocation): SignUpRoute => {
    const read = new LocationReader(location);
    return new SignUpRoute({
      redirectTo: read.queryText('redirect-to'),
      mobileNumber: read.queryText('mobile-number'),
    });
  };
}
