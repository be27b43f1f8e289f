import type { PlayerRole } from '../../../domain/match/value_object/player/PlayerRole';
import { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { RandomSource, SelectedTeamVO } from '../../../domain/team/value_object/SelectedTeamVO';
import type { RxState } from '../../../framework/state/RxState';
import { StateMixin } from '../../../framework/state/StateMixin';
import { SquadPlayersSortMethod, sortSquadPlayers } from '../select_players/SquadPlayersSortMethod';

export class SelectSpecialPlayersInfoVO {
  constructor(
    readonly slate: SlateDetail,
    readonly selectedTeam: SelectedTeamVO,
    /** Where each choice goes at once, so it outlives the page when the player goes back to the selection. */
    readonly writeSpecialPlayers: (captain: SlatePlayer, viceCaptain: SlatePlayer) => void = () => {},
  ) {}
}

/**
 * The captain and vice-captain being chosen among the team's players: never the same player unless both are
 * unset. Every change is written into the flow's team under construction as it happens.
 */
export class SelectSpecialPlayersController extends StateMixin {
  readonly captain: RxState<SlatePlayer>;
  readonly viceCaptain: RxState<SlatePlayer>;
  readonly selectedSortMethod = this.useState(SquadPlayersSortMethod.initial);
  readonly filterRoles = this.useState<readonly PlayerRole[]>([]);
  private built = false;

  constructor(
    readonly info: SelectSpecialPlayersInfoVO,
    private readonly random: RandomSource = Math.random,
  ) {
    super();
    this.captain = this.useState(SlatePlayer.empty);
    this.viceCaptain = this.useState(SlatePlayer.empty);
    const team = info.selectedTeam;
    if (team.captain.isNotEmpty) this.addCaptain(team.captain);
    if (team.viceCaptain.isNotEmpty) this.addViceCaptain(team.viceCaptain);
    this.built = true;
  }

  get slate(): SlateDetail {
    return this.info.slate;
  }

  addCaptain(player: SlatePlayer): void {
    if (this.viceCaptain.value.equals(player)) this.removeViceCaptain();
    this.captain.change(player);
    this.write();
  }

  addViceCaptain(player: SlatePlayer): void {
    if (this.captain.value.equals(player)) this.removeCaptain();
    this.viceCaptain.change(player);
    this.write();
  }

  removeCaptain(): void {
    this.captain.change(SlatePlayer.empty);
    this.write();
  }

  removeViceCaptain(): void {
    this.viceCaptain.change(SlatePlayer.empty);
    this.write();
  }

  private write(): void {
    // The team the page opened with already holds the starting pair.
    if (!this.built) return;
    this.info.writeSpecialPlayers(this.captain.value, this.viceCaptain.value);
  }

  toggleCaptain(player: SlatePlayer): void {
    if (this.captain.value.equals(player)) this.removeCaptain();
    else this.addCaptain(player);
  }

  toggleViceCaptain(player: SlatePlayer): void {
    if (this.viceCaptain.value.equals(player)) this.removeViceCaptain();
    else this.addViceCaptain(player);
  }

  /** Throws, changing nothing, for a team of fewer than two. */
  smartShuffleSpecialPlayers(): void {
    const { captain, viceCaptain } = this.info.selectedTeam.smartShuffleSpecialPlayers(this.random);
    this.addCaptain(captain);
    this.addViceCaptain(viceCaptain);
  }

  changeSelectedSortMethod(method: SquadPlayersSortMethod): void {
    this.selectedSortMethod.change(method);
  }

  changeFilterRole(roles: readonly PlayerRole[]): void {
    this.filterRoles.change([...roles]);
  }

  filteredSortedSelectedPlayers(startersFirst: boolean): SlatePlayer[] {
    const roles = this.filterRoles.value;
    const players = this.info.selectedTeam.squadPlayers.filter(
      (player) => roles.length === 0 || roles.includes(player.role),
    );
    return sortSquadPlayers(players, this.selectedSortMethod.value, startersFirst);
  }
}
