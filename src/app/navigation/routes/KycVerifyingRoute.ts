import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class KycVerifyingRoute extends AppRouteData {
  static readonly pattern = '/kyc-verifying';

  constructor(readonly kycApplicationId: number | null = null) {
    super(
      KycVerifyingRoute.pattern,
      {},
      {
        'kyc-application-id': kycApplicationId === null ? null : String(kycApplicationId),
      },
    );
  }

  static readonly fromLocation = (location: MatchedLocation): KycVerifyingRoute => {
    return new KycVerifyingRoute(new LocationReader(location).queryInt('kyc-application-id'));
  };
}
