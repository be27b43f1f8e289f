import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class ForgetPasswordPageRoute extends AppRouteData {
  static readonly pattern = '/forget-password';

  constructor(readonly email: string | null = null) {
    super(ForgetPasswordPageRoute.pattern, {}, { email });
  }

  static readonly fromLocation = (location: MatchedLocation): ForgetPasswordPageRoute => {
    return new ForgetPasswordPageRoute(new LocationReader(location).queryText('email'));
  };
}
