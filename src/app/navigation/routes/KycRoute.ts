import { AppRouteData } from '../AppRouteData';

export class KycRoute extends AppRouteData {
  static readonly pattern = '/kyc';

  constructor() {
    super(KycRoute.pattern);
  }

  static readonly fromLocation = (): KycRoute => new KycRoute();
}
