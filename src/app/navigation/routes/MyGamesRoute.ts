import { AppRouteData } from '../AppRouteData';

export class MyGamesRoute extends AppRouteData {
  static readonly pattern = '/slate/my';

  constructor() {
    super(MyGamesRoute.pattern);
  }

  static readonly fromLocation = (): MyGamesRoute => new MyGamesRoute();
}
