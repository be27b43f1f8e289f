import { AppRouteData } from '../AppRouteData';

export class LanguageRoute extends AppRouteData {
  static readonly pattern = '/language';

  constructor() {
    super(LanguageRoute.pattern);
  }

  static readonly fromLocation = (): LanguageRoute => new LanguageRoute();
}
