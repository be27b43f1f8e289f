import { AppRouteData } from '../AppRouteData';

export class PickemRoute extends AppRouteData {
  static readonly pattern = '/pickem';

  constructor() {
    super(PickemRoute.pattern);
  }

  static readonly fromLocation = (): PickemRoute => new PickemRoute();
}
