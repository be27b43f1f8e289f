/*
 * Loads one sport's result slates, keeps the full sorted list, and publishes the part left by the
 * player's tournament filter. refreshResultSlates replaces the full list and then filters it,
 * while refreshSkippedTournamentIds filters the list already held without a new request. Both read
 * the hidden ids from the local settings under this sport, so saving ids changes nothing on
 * display until one of the two runs.
 */
import type { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';
import { ResultSlates } from '../../domain/result/slates/ResultSlates';
import type { LocalSettingRepository } from '../../domain/setting/LocalSettingRepository';
import type { GetResultSlatesService } from '../../domain/slate/GetResultSlatesService';
import type { Sport } from '../../domain/sport/Sport';
import { StateMixin } from '../../framework/state/StateMixin';

/** The finished slates of one sport and the tournaments the player hid from them. */
export class ResultSportViewModel extends StateMixin {
  /** Every result slate of the sport in display order; empty until the first answer. */
  private sortedResultSlates = new ResultSlates([]);
  readonly skippedTournamentIds = this.useState<readonly string[]>([]);
  readonly filteredResultSlates = this.useState<ResultSlates>();

  constructor(
    readonly sport: Sport,
    private readonly results: Pick<GetResultSlatesService, 'execute'>,
    private readonly localSettings: Pick<
      LocalSettingRepository,
      'getSkippedResultTournamentIds' | 'saveSkippedResultTournamentIds'
    >,
  ) {
    super();
  }

  get allResultSlates(): ResultSlates {
    return this.sortedResultSlates;
  }

  async refreshResultSlates(): Promise<void> {
    // The list is replaced only once the answer is in, so a failed request rejects here and leaves
    // the previous list and its filtered state as they were.
    this.sortedResultSlates = (await this.results.execute(this.sport)).sorted();
    this.refreshFilteredResultSlates();
  }

  private refreshFilteredResultSlates(): void {
    this.filteredResultSlates.change(this.sortedResultSlates.filterByTournaments(this.getSkippedTournamentIds()));
  }

  getSkippedTournamentIds(): string[] {
    return this.localSettings.getSkippedResultTournamentIds(this.sport);
  }

  async saveSkippedTournamentIds(ids: readonly string[]): Promise<void> {
    await this.localSettings.saveSkippedResultTournamentIds(this.sport, ids);
  }

  refreshSkippedTournamentIds(): void {
    this.skippedTournamentIds.change(this.getSkippedTournamentIds());
    this.refreshFilteredResultSlates();
  }

  get filterableTournaments(): FilterableTournamentVO[] {
    return this.sortedResultSlates.filterableTournaments;
  }

  /** Some slate is hidden by the filter; false while loading. */
  get isTournamentFiltered(): boolean {
    if (this.filteredResultSlates.status === 'loading') return false;
    // Compares counts: 8 slates held and 5 left give true, while hidden ids that remove no held
    // slate leave the counts equal and give false.
    return this.filteredResultSlates.value.length < this.sortedResultSlates.length;
  }
}
