import { AppRouteData } from '../AppRouteData';

export class KycCompletedRoute extends AppRouteData {
  static readonly pattern = '/kyc-completed';

  constructor() {
    super(KycCompletedRoute.pattern);
  }

  static readonly fromLocation = (): KycCompletedRoute => new KycCompletedRoute();
}
