import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class EmailLoginPageRoute extends AppRouteData {
  static readonly pattern = '/password-input';

  readonly email: string;
  readonly redirectTo: string | null;

  constructor({ email, redirectTo = null }: { email: string; redirectTo?: string | null }) {
    super(EmailLoginPageRoute.pattern, {}, { email, 'redirect-to': redirectTo });
    this.email = email;
    this.redirectTo = redirectTo;
  }

  /** The page asks for the password of one e-mail address: without it there is nothing to show. */
  static readonly fromLocation = (location: MatchedLocation): EmailLoginPageRoute | null => {
    const read = new LocationReader(location);
    const email = read.requiredQueryText('email');
    return email === null ? null : new EmailLoginPageRoute({ email, redirectTo: read.queryText('redirect-to') });
  };
}
