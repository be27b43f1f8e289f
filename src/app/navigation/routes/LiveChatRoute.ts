import { AppRouteData } from '../AppRouteData';

export class LiveChatRoute extends AppRouteData {
  static readonly pattern = '/live-chat';

  constructor() {
    super(LiveChatRoute.pattern);
  }

  static readonly fromLocation = (): LiveChatRoute => new LiveChatRoute();
}
