import { StateMixin } from '../../framework/state/StateMixin';
import type { MaintenanceRepository } from './MaintenanceRepository';

export class MaintenanceViewModel extends StateMixin {
  /** Null until the file says otherwise, so the page shows "back soon" at once and never a loader. */
  readonly maintenanceDownTime = this.useState<Date | null>(null);

  constructor(private readonly repository: MaintenanceRepository) {
    super();
  }

  async refresh(): Promise<void> {
    this.maintenanceDownTime.change(await this.repository.getMaintenanceDownTime());
  }
}
