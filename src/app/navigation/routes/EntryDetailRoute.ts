import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class EntryDetailRoute extends AppRouteData {
  static readonly pattern = '/pickem/entries/:entryId';

  constructor(readonly entryId: string) {
    super(EntryDetailRoute.pattern, { entryId });
  }

  static readonly fromLocation = (location: MatchedLocation): EntryDetailRoute | null => {
    const entryId = new LocationReader(location).pathText('entryId');
    return entryId === null ? null : new EntryDetailRoute(entryId);
  };
}
