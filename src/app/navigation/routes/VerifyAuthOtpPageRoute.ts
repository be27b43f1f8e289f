/*
 * Takes the mobile number, the return target and the sign-up choice to the one-time password page
 * through the query, so that fromLocation can rebuild the page from its location.
 */
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class VerifyAuthOtpPageRoute extends AppRouteData {
  static readonly pattern = '/verify-login-otp';

  readonly mobileNumber: string;
  readonly redirectTo: string | null;
  readonly isSignUp: boolean;

  constructor({
    mobileNumber,
    redirectTo = null,
    isSignUp,
  }: {
    mobileNumber: string;
    redirectTo?: string | null;
    isSignUp: boolean;
  }) {
    // The flag is written out even when false, as "false", while an absent return target is passed
    // on as null.
    super(
      VerifyAuthOtpPageRoute.pattern,
      {},
      { 'mobile-number': mobileNumber, 'redirect-to': redirectTo, 'is-sign-up': String(isSignUp) },
    );
    this.mobileNumber = mobileNumber;
    this.redirectTo = redirectTo;
    this.isSignUp = isSignUp;
  }

  /** The one-time password goes to one mobile number: without it there is nothing to show. */
  static readonly fromLocation = (location: MatchedLocation): VerifyAuthOtpPageRoute | null => {
    const read = new LocationReader(location);
    // The mobile number is the one value whose absence refuses the location; a missing return
    // target merely stays null.
    const mobileNumber = read.requiredQueryText('mobile-number');
    if (mobileNumber === null) return null;
    return new VerifyAuthOtpPageRoute({
      mobileNumber,
      redirectTo: read.queryText('redirect-to'),
      isSignUp: read.queryFlag('is-sign-up'),
    });
  };
}
