import { AppRouteData } from '../AppRouteData';

export class ResultRoute extends AppRouteData {
  static readonly pattern = '/result';

  constructor() {
    super(ResultRoute.pattern);
  }

  static readonly fromLocation = (): ResultRoute => new ResultRoute();
}
