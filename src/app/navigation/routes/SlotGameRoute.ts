import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class SlotGameRoute extends AppRouteData {
  static readonly pattern = '/slot/game/:id';

  constructor(readonly id: string) {
    super(SlotGameRoute.pattern, { id });
  }

  static readonly fromLocation = (location: MatchedLocation): SlotGameRoute | null => {
    const id = new LocationReader(location).pathText('id');
    return id === null ? null : new SlotGameRoute(id);
  };
}
