import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { ZuzazuvariSource } from '../../data/zuzazuvari/ZuzazuvariRepository';
import type { FeaturedPickemLeague } from '../../domain/pickem/FeaturedPickemLeague';
import type { LegGroup } from '../../domain/pickem/LegGroup';
import type { LegType } from '../../domain/pickem/LegType';
import type { LessMore } from '../../domain/pickem/LessMore';
import type { Pick } from '../../domain/pickem/Pick';
import {
  AllSecondaryFilter,
  LegGroupFilter,
  LivePrimaryFilter,
  PopularPrimaryFilter,
  type PickemPrimaryFilter,
  type PickemSecondaryFilter,
} from '../../domain/pickem/PickemFilters';
import type { PickemSoldOutState } from '../../domain/pickem/PickemSoldOutState';
import type { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import type { Picks } from '../../domain/pickem/Picks';
import type { PickService } from '../../domain/pickem/PickService';
import type { PickViolationResult } from '../../domain/pickem/PickViolation';
import {
  applyLegGroupFilter,
  hasLiveGroups,
  marketOptionsIn,
  mergeLegGroups,
  updateLegGroupsWithPicks,
} from '../../domain/pickem/legGroupLists';
import type { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { reportError } from '../../framework/errors/errorSink';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';

type Combine = (
  current: readonly LegGroup[] | null,
  fresh: readonly LegGroup[],
  picks: readonly Pick[],
) => readonly LegGroup[];

const refreshCombination: Combine = (_current, fresh, picks) => updateLegGroupsWithPicks(fresh, picks);
// A poll keeps the board's order; before the first list ever loaded there is no order to keep.
const pollCombination: Combine = (current, fresh, picks) =>
  current === null ? updateLegGroupsWithPicks(fresh, picks) : mergeLegGroups(current, fresh, picks);

/**
 * The pick'em board's state: the legs and special legs with their filters and search, the sold-out states and
 * the maximum payout of the picks, which stay in the app-wide pick service.
 */
export class PickemHomeViewModel extends StateMixin {
  readonly legGroups: RxState<readonly LegGroup[]> = this.useState();
  readonly featuredLeagues = this.useState<readonly FeaturedPickemLeague[]>([]);
  readonly payouts: RxState<PickemSteppers> = this.useState();
  readonly specialLegGroups = this.useState<readonly LegGroup[]>([]);
  readonly systemSoldOut = this.useState(false);
  readonly userSoldOut = this.useState(false);
  readonly specialLegSystemSoldOut = this.useState(false);
  /** None while logged out or not yet loaded. */
  readonly myZuzazuvari = this.useState<Zuzazuvari | null>(null);
  /** The special legs have opened to this player and the unlock has not been shown yet. */
  readonly isSpecialLegNewlyUnlocked = this.useState(false);
  readonly primaryFilter = this.useState<PickemPrimaryFilter>(PopularPrimaryFilter);
  readonly secondaryFilter = this.useState<PickemSecondaryFilter>(AllSecondaryFilter);
  readonly searchQuery = this.useState('');

  readonly soldOutState: RxComputed<PickemSoldOutState> = this.useComputed(
    computed([this.systemSoldOut, this.userSoldOut], (system, user): PickemSoldOutState =>
      user ? 'user' : system ? 'system' : 'none',
    ),
  );
  readonly selectedPicks: RxComputed<Picks>;
  readonly maxPayout: RxComputed<number>;
  readonly marketOptions = this.useComputed(
    computed([this.legGroups, this.primaryFilter], (groups, filter) => marketOptionsIn(groups, filter)),
  );
  readonly legGroupFilter = this.useComputed(
    computed(
      [this.primaryFilter, this.secondaryFilter, this.searchQuery],
      (primary, secondary, query) =>
        new LegGroupFilter({ primaryFilter: primary, secondaryFilter: secondary, searchText: query.trim() }),
    ),
  );
  readonly filteredLegGroupsResult = this.useComputed(
    computed([this.legGroups, this.legGroupFilter], (groups, filter) => applyLegGroupFilter(groups, filter)),
  );

  private readonly normalAnswers = new NewestAnswer();
  private readonly specialAnswers = new NewestAnswer();
  private pollInFlight = false;
  private lastSpecialAnswer = PickemLegGroups.empty;

  constructor(
    private readonly repository: PickemRepository,
    private readonly pickService: PickService,
    private readonly zuzazuvari: ZuzazuvariSource,
    private readonly isUserLogin: () => boolean,
  ) {
    super();
    this.selectedPicks = this.useComputed(computed([pickService.selectedPicks], (picks) => picks));
    this.maxPayout = this.useComputed(
      computed([this.payouts, this.selectedPicks], (payouts, picks) => payouts.maxPayout(picks.length)),
    );
  }

  onReady(): void {
    void this.refresh();
    void this.refreshFeaturedLeagues();
    void this.refreshPayouts();
    void this.refreshBetSituation();
  }

  /** Reloads both leg lists in the server's order; pull-to-refresh waits for it. */
  async refresh(): Promise<void> {
    const specials = this.refreshSpecialLegGroups(refreshCombination);
    // Not waited for: the board shows its legs without the chanceballs.
    this.refreshZuzazuvari(specials).catch(reportError);
    await Promise.all([specials, this.refreshLegGroups(refreshCombination)]);
  }

  /**
   * Follows the player logging in or out on the board: the chanceballs, the payout table and the daily limit are
   * the player's own (a guest has none), so a login on the board would otherwise leave it showing no payout.
   * The board's disposal ends the subscription.
   */
  followLogin(listen: (onData: (isUserLogin: boolean) => void) => { unsubscribe: () => void }): void {
    let first = true;
    const subscription = listen((isUserLogin) => {
      // The first value is the state the board was built in, already loaded by `refresh`.
      if (first) {
        first = false;
        return;
      }
      this.refreshPayouts().catch(reportError);
      this.refreshBetSituation().catch(reportError);
      if (isUserLogin) this.refreshZuzazuvari(Promise.resolve()).catch(reportError);
      else {
        this.myZuzazuvari.change(null);
        this.isSpecialLegNewlyUnlocked.change(false);
      }
    });
    this.own(subscription);
  }

  /** Turns the unlock notice off at once; a failure to store it only means it shows again on the next board. */
  async markSpecialLegUnlockSeen(): Promise<void> {
    this.isSpecialLegNewlyUnlocked.change(false);
    await this.zuzazuvari.saveSpecialLegUnlockSeen(true);
  }

  /**
   * Merges fresh legs into the board without reordering it. A tick while the last poll still runs is skipped,
   * so that answers do not pile up; an answer older than one already shown is dropped.
   */
  async pollLegs(): Promise<void> {
    if (this.pollInFlight) return;
    this.pollInFlight = true;
    try {
      await Promise.all([this.refreshLegGroups(pollCombination), this.refreshSpecialLegGroups(pollCombination)]);
    } finally {
      this.pollInFlight = false;
    }
  }

  selectPrimaryFilter(filter: PickemPrimaryFilter): void {
    if (filter.equals(this.primaryFilter.value)) return;
    this.primaryFilter.change(filter);
    this.secondaryFilter.change(AllSecondaryFilter);
  }

  selectSecondaryFilter(filter: PickemSecondaryFilter): void {
    this.secondaryFilter.change(filter);
  }

  updateSearchQuery(text: string): void {
    this.searchQuery.change(text);
  }

  togglePick(group: LegGroup, lessMore: LessMore): PickViolationResult {
    return this.pickService.togglePick(group, lessMore);
  }

  replacePick(pick: Pick, group: LegGroup, lessMore: LessMore): void {
    this.pickService.replacePick(pick, group, lessMore);
  }

  switchPick(pick: Pick, group: LegGroup, lessMore: LessMore): void {
    this.pickService.switchPick(pick, group, lessMore);
  }

  removePick(pick: Pick): void {
    this.pickService.removePick(pick.legId);
  }

  getPickByGroupingKey(key: string): Pick | null {
    return this.pickService.selectedPicks.value.getByGroupingKey(key);
  }

  private picksOf(legType: LegType): Pick[] {
    return this.pickService.selectedPicks.value.byLegType(legType);
  }

  private async refreshLegGroups(combine: Combine): Promise<void> {
    const ticket = this.normalAnswers.start();
    const answer = await this.repository.getLegGroups();
    if (!ticket.mayTake()) return;
    this.systemSoldOut.change(answer.systemSoldOut);
    this.clearPicksIfSoldOut();
    const current = this.legGroups.status === 'success' ? this.legGroups.value : null;
    const groups = combine(current, answer.legGroups, this.picksOf('normal'));
    this.legGroups.change(groups);
    this.pickService.updateLegGroupsOf('normal', groups);
    this.resetLiveFilterIfNoLiveGroups();
  }

  private async refreshSpecialLegGroups(combine: Combine): Promise<void> {
    const ticket = this.specialAnswers.start();
    const answer = await this.repository.getSpecialLegGroups();
    if (!ticket.mayTake()) return;
    this.specialLegSystemSoldOut.change(answer.systemSoldOut);
    this.lastSpecialAnswer = answer;
    this.clearPicksIfSoldOut();
    const groups = combine(this.specialLegGroups.value, answer.legGroups, this.picksOf('special'));
    this.specialLegGroups.change(groups);
    this.pickService.updateLegGroupsOf('special', groups);
  }

  private async refreshZuzazuvari(specials: Promise<void>): Promise<void> {
    if (!this.isUserLogin()) return;
    const [zuzazuvari] = await Promise.all([this.zuzazuvari.getMyZuzazuvari(), specials]);
    this.isSpecialLegNewlyUnlocked.change(
      zuzazuvari.canJoin(this.lastSpecialAnswer) && !this.zuzazuvari.hasSeenSpecialLegUnlock(),
    );
    this.myZuzazuvari.change(zuzazuvari);
  }

  private async refreshBetSituation(): Promise<void> {
    const situation = await this.repository.getBetSituation();
    this.userSoldOut.change(situation.isReached);
    this.clearPicksIfSoldOut();
  }

  private async refreshPayouts(): Promise<void> {
    this.payouts.change(await this.repository.getPayouts());
  }

  private async refreshFeaturedLeagues(): Promise<void> {
    this.featuredLeagues.change(await this.repository.getFeaturedLeagues());
  }

  private clearPicksIfSoldOut(): void {
    if (this.pickService.selectedPicks.value.isEmpty) return;
    if (this.soldOutState.value !== 'none') this.pickService.clearPicks();
    else if (this.specialLegSystemSoldOut.value) this.pickService.removeSpecialLegPicks();
  }

  private resetLiveFilterIfNoLiveGroups(): void {
    if (this.primaryFilter.value.equals(LivePrimaryFilter) && !hasLiveGroups(this.legGroups.value)) {
      this.selectPrimaryFilter(PopularPrimaryFilter);
    }
  }
}
