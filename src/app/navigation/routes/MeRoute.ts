import { AppRouteData } from '../AppRouteData';

export class MeRoute extends AppRouteData {
  static readonly pattern = '/me';

  constructor() {
    super(MeRoute.pattern);
  }

  static readonly fromLocation = (): MeRoute => new MeRoute();
}
