import { AppRouteData } from '../AppRouteData';

export class EntriesRoute extends AppRouteData {
  static readonly pattern = '/pickem/entries';

  constructor() {
    super(EntriesRoute.pattern);
  }

  static readonly fromLocation = (): EntriesRoute => new EntriesRoute();
}
