import { AppRouteData } from '../AppRouteData';

export class BetLimitRoute extends AppRouteData {
  static readonly pattern = '/me/bet-limit';

  constructor() {
    super(BetLimitRoute.pattern);
  }

  static readonly fromLocation = (): BetLimitRoute => new BetLimitRoute();
}
