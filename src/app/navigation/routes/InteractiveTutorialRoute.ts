import { AppRouteData } from '../AppRouteData';

export class InteractiveTutorialRoute extends AppRouteData {
  static readonly pattern = '/tutorial';

  constructor() {
    super(InteractiveTutorialRoute.pattern);
  }

  static readonly fromLocation = (): InteractiveTutorialRoute => new InteractiveTutorialRoute();
}
