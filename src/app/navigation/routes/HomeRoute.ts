import { AppRouteData } from '../AppRouteData';

export class HomeRoute extends AppRouteData {
  static readonly pattern = '/home';

  constructor() {
    super(HomeRoute.pattern);
  }

  static readonly fromLocation = (): HomeRoute => new HomeRoute();
}
