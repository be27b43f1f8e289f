import { AppRouteData } from '../AppRouteData';

export class PicksRoute extends AppRouteData {
  static readonly pattern = '/pickem/picks';

  constructor() {
    super(PicksRoute.pattern);
  }

  static readonly fromLocation = (): PicksRoute => new PicksRoute();
}
