import { AppRouteData } from '../AppRouteData';

export class MaintenanceRoute extends AppRouteData {
  static readonly pattern = '/maintenance';

  constructor() {
    super(MaintenanceRoute.pattern);
  }

  static readonly fromLocation = (): MaintenanceRoute => new MaintenanceRoute();
}
