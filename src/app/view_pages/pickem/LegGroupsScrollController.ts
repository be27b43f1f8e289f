import type { Pick } from '../../domain/pickem/Pick';
import { StateMixin } from '../../framework/state/StateMixin';

/** A card's width and the gap after it in a player's row. */
const cardStride = 212;
/** The player's vertical name and the gap before the first card, as the row starts. */
const rowLead = 42;

/** How far a player's row scrolls to bring the card at `index` to its start. */
export function legCardScrollOffset(index: number): number {
  return index === 0 ? 0 : index * cardStride + rowLead;
}

/** Tells the players' rows of one board which pick to bring into view. */
export class LegGroupsScrollController extends StateMixin {
  readonly pick = this.useState<Pick | null>(null);

  /** Cleared first, so that the rows hear a second tap on the same pick too. */
  scrollTo(pick: Pick): void {
    this.pick.change(null);
    this.pick.change(pick);
  }
}
