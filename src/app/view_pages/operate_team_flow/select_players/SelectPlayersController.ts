import type { SmartShuffleRepository } from '../../../data/team/SmartShuffleRepository';
import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import { SelectedTeamVO } from '../../../domain/team/value_object/SelectedTeamVO';
import type { RxState } from '../../../framework/state/RxState';
import { StateMixin } from '../../../framework/state/StateMixin';
import { SquadPlayersSortMethod, sortSquadPlayers } from './SquadPlayersSortMethod';

/** What the select-players page starts from. */
export class SelectPlayersInfoVO {
  constructor(
    readonly slateDetail: SlateDetail,
    /** The slate's players in server order. */
    readonly squadPlayers: readonly SlatePlayer[],
    /** Empty when creating, the rebuilt team when editing. */
    readonly selectedTeam: SelectedTeamVO,
  ) {}
}

/**
 * The team being picked, with every earlier state of it for undo. Whether a player may go in is decided
 * before a call reaches it (the card's action table); it applies what it is told.
 */
export class SelectPlayersController extends StateMixin {
  readonly selectedTeam: RxState<SelectedTeamVO>;
  /** Oldest first; no size limit. */
  readonly histories = this.useState<readonly SelectedTeamVO[]>([]);
  readonly selectedSortMethod = this.useState<SquadPlayersSortMethod>(SquadPlayersSortMethod.initial);
  readonly allRoles: readonly SelectPlayerPosition[];

  constructor(
    readonly info: SelectPlayersInfoVO,
    private readonly smartShuffles: Pick<SmartShuffleRepository, 'get'>,
  ) {
    super();
    this.selectedTeam = this.useState<SelectedTeamVO>(info.selectedTeam);
    this.allRoles = SelectPlayerPosition.allPositions(info.slateDetail.sport);
  }

  get isTeamEmpty(): boolean {
    return this.selectedTeam.value.isEmpty;
  }

  private record(next: SelectedTeamVO): void {
    this.histories.change([...this.histories.value, this.selectedTeam.value]);
    this.selectedTeam.change(next);
  }

  select(player: SlatePlayer): void {
    this.record(this.selectedTeam.value.addPlayer(player));
  }

  /** A full position takes nobody, and nothing is recorded. */
  selectByRole(player: SlatePlayer, position: SelectPlayerPosition): void {
    const team = this.selectedTeam.value;
    if (team.isFullByRole(position)) return;
    this.record(team.addPlayerByRole(player, position));
  }

  unselect(player: SlatePlayer): void {
    this.record(this.selectedTeam.value.removePlayer(player));
  }

  /** One undo step per player. */
  unselectPlayers(players: readonly SlatePlayer[]): void {
    for (const player of players) this.unselect(player);
  }

  /** Cannot be undone: the history goes with the team. */
  unselectAll(): void {
    this.selectedTeam.change(this.selectedTeam.value.remove());
    this.histories.change([]);
  }

  undo(): void {
    const histories = this.histories.value;
    const last = histories.at(-1);
    if (last === undefined) return;
    this.histories.change(histories.slice(0, -1));
    this.selectedTeam.change(last);
  }

  /**
   * Replaces the whole team by the server's suggestion, placed in squad order (not the answer's); ids the squad
   * no longer offers are ignored. A failure changes nothing and reaches the caller.
   */
  async smartShuffle(): Promise<void> {
    const { playerIds } = await this.smartShuffles.get(this.info.slateDetail);
    const wanted = new Set(playerIds);
    const players = this.info.squadPlayers.filter((player) => wanted.has(player.id));
    this.record(SelectedTeamVO.from(this.info.slateDetail.sport, players));
  }

  changeSelectedSortMethod(method: SquadPlayersSortMethod): void {
    this.selectedSortMethod.change(method);
  }

  getSortSquadPlayers(startersFirst: boolean): SlatePlayer[] {
    return sortSquadPlayers(this.info.squadPlayers, this.selectedSortMethod.value, startersFirst);
  }
}
