import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class SlotGameRoute extends AppRouteData {
  static readonly pattern = '/slot/game/:id';

  constructor(readonly id: string) {
    super(SlotGameRoute.pattern, { id });
  }

  /**
   * Whether a server's game id may stand as the page's path segment: letters, digits, "-", "_" and "." only,
   * never "." or ".." alone. Another id (a "/", a "?", an address) could lead the push elsewhere.
   */
  static isPlainId(id: string): boolean {
    return /^[A-Za-z0-9._-]{1,64}$/.test(id) && id !== '.' && id !== '..';
  }

  static readonly fromLocation = (location: MatchedLocation): SlotGameRoute | null => {
    const id = new LocationReader(location).pathText('id');
    return id === null ? null : new SlotGameRoute(id);
  };
}
