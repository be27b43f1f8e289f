import { AppRouteData } from '../AppRouteData';

export class FriendListRoute extends AppRouteData {
  static readonly pattern = '/user-profile/list';

  constructor() {
    super(FriendListRoute.pattern);
  }

  static readonly fromLocation = (): FriendListRoute => new FriendListRoute();
}
