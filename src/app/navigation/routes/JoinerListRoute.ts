import { AppRouteData } from '../AppRouteData';

export class JoinerListRoute extends AppRouteData {
  static readonly pattern = '/me/invitation/joiner-list';

  constructor() {
    super(JoinerListRoute.pattern);
  }

  static readonly fromLocation = (): JoinerListRoute => new JoinerListRoute();
}
