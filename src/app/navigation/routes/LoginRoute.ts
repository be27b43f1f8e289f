import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class LoginRoute extends AppRouteData {
  static readonly pattern = '/login';

  /** `redirectTo` is the location to open once the player has logged in. */
  constructor(readonly redirectTo: string | null = null) {
    super(LoginRoute.pattern, {}, { 'redirect-to': redirectTo });
  }

  static readonly fromLocation = (location: MatchedLocation): LoginRoute => {
    return new LoginRoute(new LocationReader(location).queryText('redirect-to'));
  };
}
