import { AppRouteData } from '../AppRouteData';

export class QuestRoute extends AppRouteData {
  static readonly pattern = '/quest';

  constructor() {
    super(QuestRoute.pattern);
  }

  static readonly fromLocation = (): QuestRoute => new QuestRoute();
}
