import type { GetMySlatesService } from '../../domain/slate/GetMySlatesService';
import type { MySlate } from '../../domain/result/slates/MySlate';
import type { MySlates } from '../../domain/result/slates/MySlates';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import type { SelectedSportService } from '../../domain/sport/SelectedSportService';
import { StateMixin } from '../../framework/state/StateMixin';

/** One section of the my-games list. */
export interface MyGamesSection {
  readonly key: 'live' | 'upcoming' | 'completed';
  readonly slates: readonly MySlate[];
}

const sectionStatuses: readonly (readonly [MyGamesSection['key'], readonly ComputedSlateStatus[]])[] = [
  ['live', [ComputedSlateStatus.kickoff, ComputedSlateStatus.live]],
  ['upcoming', [ComputedSlateStatus.upcoming]],
  ['completed', [ComputedSlateStatus.processing, ComputedSlateStatus.completed]],
];

/**
 * The sections of the list by the slates' statuses at this moment, in list order; empty sections and cancelled
 * slates are left out.
 */
export function myGamesSections(slates: MySlates): MyGamesSection[] {
  return sectionStatuses
    .map(([key, statuses]) => ({ key, slates: slates.filterByStatus(statuses).slates }))
    .filter((section) => section.slates.length > 0);
}

/** The slates the player joined, over every sport whose tab is open. */
export class MyGamesViewModel extends StateMixin {
  readonly mySlates = this.useState<MySlates>();

  constructor(
    private readonly getMySlates: Pick<GetMySlatesService, 'execute'>,
    private readonly sports: Pick<SelectedSportService, 'getAvailableSports'>,
  ) {
    super();
  }

  /** Each answer replaces the list; a failure leaves the list as it was and goes on to the caller. */
  async refreshMySlates(): Promise<void> {
    const slates = await this.getMySlates.execute();
    const sports = await this.sports.getAvailableSports();
    this.mySlates.change(slates.inDisplayOrder(sports));
  }
}
