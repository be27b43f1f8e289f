import { AppRouteData } from '../AppRouteData';

export class GameHistoryRoute extends AppRouteData {
  static readonly pattern = '/slot/history';

  constructor() {
    super(GameHistoryRoute.pattern);
  }

  static readonly fromLocation = (): GameHistoryRoute => new GameHistoryRoute();
}
