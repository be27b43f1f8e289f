import { AppRouteData } from '../AppRouteData';

export class FantasyRoute extends AppRouteData {
  static readonly pattern = '/fantasy';

  constructor() {
    super(FantasyRoute.pattern);
  }

  static readonly fromLocation = (): FantasyRoute => new FantasyRoute();
}
