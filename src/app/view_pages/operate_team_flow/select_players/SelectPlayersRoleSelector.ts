/*
 * Holds one index into a list of positions fixed at construction from the sport; the current role
 * and both edge checks are derived from it, so they cannot disagree. Stepping stops at either end
 * instead of wrapping round.
 */
import { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import type { Sport } from '../../../domain/sport/Sport';
import { StateMixin } from '../../../framework/state/StateMixin';

/** Which role page of the select-players page is on screen: one per role, then FLEX in head-to-head sports. */
export class SelectPlayersRoleSelector extends StateMixin {
  readonly index = this.useState(0);
  readonly positions: readonly SelectPlayerPosition[];

  constructor(sport: Sport) {
    super();
    this.positions = SelectPlayerPosition.allPositions(sport);
  }

  get currentRole(): SelectPlayerPosition {
    const position = this.positions[this.index.value];
    if (position === undefined) throw new RangeError('No role page at the index');
    return position;
  }

  get isFirstPage(): boolean {
    return this.index.value === 0;
  }

  get isLastPage(): boolean {
    // With three positions, index 2 is the last page, since 2 + 1 equals the length.
    return this.index.value + 1 === this.positions.length;
  }

  nextPage(): void {
    if (!this.isLastPage) this.index.change(this.index.value + 1);
  }

  previousPage(): void {
    if (!this.isFirstPage) this.index.change(this.index.value - 1);
  }

  animateToRolePage(position: SelectPlayerPosition): void {
    const index = this.positions.findIndex((candidate) => candidate.equals(position));
    // A position the sport does not have gives -1, and the page on screen then stays as it is.
    if (index >= 0) this.index.change(index);
  }

  isSelected(position: SelectPlayerPosition): boolean {
    return this.currentRole.equals(position);
  }
}
