import { AppRouteData } from '../AppRouteData';

export class LinkAccountRoute extends AppRouteData {
  static readonly pattern = '/link-account';

  constructor() {
    super(LinkAccountRoute.pattern);
  }

  static readonly fromLocation = (): LinkAccountRoute => new LinkAccountRoute();
}
