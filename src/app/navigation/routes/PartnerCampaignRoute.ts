import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class PartnerCampaignRoute extends AppRouteData {
  static readonly pattern = '/partner-campaign/:id';

  constructor(readonly id: string) {
    super(PartnerCampaignRoute.pattern, { id });
  }

  static readonly fromLocation = (location: MatchedLocation): PartnerCampaignRoute | null => {
    const id = new LocationReader(location).pathText('id');
    return id === null ? null : new PartnerCampaignRoute(id);
  };
}
