import { StateMixin } from '../../framework/state/StateMixin';
import type { LegGroup } from './LegGroup';
import type { LegType } from './LegType';
import type { LessMore } from './LessMore';
import type { Pick } from './Pick';
import { Picks } from './Picks';
import type { PlayMode } from './PlayMode';
import { PickViolationResult } from './PickViolation';

/** What the pick service needs of the server: the entry request. */
export interface PickemEntrySubmitter {
  completeEntry(
    betCent: number,
    playMode: PlayMode,
    picks: readonly Pick[],
    rollingLeg: boolean,
    useTicket: boolean,
    useZuzazuvari: boolean,
    idempotencyKey: string,
  ): Promise<void>;
}

/**
 * The one holder of the picks for the whole run of the app: the board, the selection popups and the pick sheet
 * change them through it and draw from `selectedPicks`. Nothing is stored; a successful entry, a sold-out answer
 * and the log-out empty it.
 */
export class PickService extends StateMixin {
  readonly selectedPicks = this.useState<Picks>(Picks.empty);

  constructor(private readonly submitter: PickemEntrySubmitter) {
    super();
  }

  private get picks(): Picks {
    return this.selectedPicks.value;
  }

  /** Adds, removes or re-sides a pick of the group, or refuses a new one under the game's limits. */
  togglePick(group: LegGroup, lessMore: LessMore): PickViolationResult {
    const legId = group.getLegByLessMore(lessMore).id;
    const picks = this.picks;
    if (picks.contains(legId)) {
      this.selectedPicks.change(picks.remove(legId));
      return PickViolationResult.accepted;
    }
    const index = picks.findLegGroupIndex(group);
    // The other side of a picked group: the number of picks and their players stay, so no limit applies.
    if (index >= 0) {
      this.selectedPicks.change(picks.updateLessMore(index, legId, group));
      return PickViolationResult.accepted;
    }
    if (picks.isFull) return PickViolationResult.full;
    const result = picks.validate(group);
    if (result.hasViolations) return result;
    this.selectedPicks.change(picks.addPick(legId, group));
    return PickViolationResult.accepted;
  }

  /** Drops `pick` and appends the new one at the end; no limit is checked again. */
  replacePick(pick: Pick, group: LegGroup, lessMore: LessMore): void {
    this.selectedPicks.change(this.picks.remove(pick.legId).addPick(group.getLegByLessMore(lessMore).id, group));
  }

  /** Puts the new pick in `pick`'s place; no limit is checked again. */
  switchPick(pick: Pick, group: LegGroup, lessMore: LessMore): void {
    this.selectedPicks.change(this.picks.replace(pick.legId, group.getLegByLessMore(lessMore).id, group));
  }

  removePick(legId: string): void {
    this.selectedPicks.change(this.picks.remove(legId));
  }

  removeSpecialLegPicks(): void {
    for (const pick of this.picks.byLegType('special')) this.selectedPicks.change(this.picks.remove(pick.legId));
  }

  clearPicks(): void {
    this.selectedPicks.change(Picks.empty);
  }

  /** Every pick takes its fresh group; line-change marks stay as they are. */
  updateLegGroups(groups: readonly LegGroup[]): void {
    this.selectedPicks.change(this.picks.updateLegGroups(groups));
  }

  /** The submitted `picks` (not the current ones) against the fresh groups, marking those whose line moved. */
  updateLegGroupsAndMarkLineChanges(groups: readonly LegGroup[], picks: Picks): void {
    this.selectedPicks.change(picks.updateLegGroups(groups, true));
  }

  updateLegGroupsOf(legType: LegType, groups: readonly LegGroup[]): void {
    this.selectedPicks.change(this.picks.updateLegGroupsOf(legType, groups));
  }

  clearLineChange(legId: string): void {
    this.selectedPicks.change(this.picks.clearLineChange(legId));
  }

  clearLineChanges(): void {
    this.selectedPicks.change(this.picks.clearLineChanges());
  }

  /** Sends the current picks as an entry; only a created entry empties them. */
  async completeEntry(
    betCent: number,
    playMode: PlayMode,
    rollingLeg: boolean,
    useZuzazuvari: boolean,
    useTicket: boolean,
    idempotencyKey: string,
  ): Promise<void> {
    await this.submitter.completeEntry(
      betCent,
      playMode,
      this.picks.items,
      rollingLeg,
      useTicket,
      useZuzazuvari,
      idempotencyKey,
    );
    this.selectedPicks.change(Picks.empty);
  }
}
