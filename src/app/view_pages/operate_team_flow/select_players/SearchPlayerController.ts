import type { PlayerRole } from '../../../domain/match/value_object/player/PlayerRole';
import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import { StateMixin } from '../../../framework/state/StateMixin';
import { SquadPlayersSortMethod, sortSquadPlayers } from './SquadPlayersSortMethod';

/**
 * The player search over the squad: a name text, a role filter and a sort of its own. It lives only while the
 * search is open, so each opening starts from the whole squad by points.
 */
export class SearchPlayerController extends StateMixin {
  readonly searchText = this.useState('');
  readonly filterRoles = this.useState<readonly PlayerRole[]>([]);
  readonly selectedSortMethod = this.useState<SquadPlayersSortMethod>(SquadPlayersSortMethod.initial);
  readonly filteredSortedSquadPlayers = this.useState<readonly SlatePlayer[]>([]);

  constructor(private readonly squad: readonly SlatePlayer[]) {
    super();
    this.recompute();
  }

  changeSearchText(text: string): void {
    this.searchText.change(text);
    this.recompute();
  }

  changeSelectedSortMethod(method: SquadPlayersSortMethod): void {
    this.selectedSortMethod.change(method);
    this.recompute();
  }

  changeFilterRole(roles: readonly PlayerRole[]): void {
    this.filterRoles.change([...roles]);
    this.recompute();
  }

  private recompute(): void {
    const roles = this.filterRoles.value;
    const text = this.searchText.value.toLowerCase();
    const sorted = sortSquadPlayers(this.squad, this.selectedSortMethod.value, false);
    this.filteredSortedSquadPlayers.change(
      sorted.filter(
        (player) =>
          (roles.length === 0 || roles.includes(player.role)) && player.name.full.toLowerCase().includes(text),
      ),
    );
  }
}
