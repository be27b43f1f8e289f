/*
 * Addresses one user's profile by a numeric id, and gives no route when the path segment does not
 * read as an integer.
 */
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class UserProfileRoute extends AppRouteData {
  static readonly pattern = '/user-profile/:userId';

  constructor(readonly userId: number) {
    // Path parameters are text: user 15 is written as "15".
    super(UserProfileRoute.pattern, { userId: String(userId) });
  }

  static readonly fromLocation = (location: MatchedLocation): UserProfileRoute | null => {
    const userId = new LocationReader(location).pathInt('userId');
    return userId === null ? null : new UserProfileRoute(userId);
  };
}
