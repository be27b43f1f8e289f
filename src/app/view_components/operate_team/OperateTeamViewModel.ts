import type { SlateRepository } from '../../data/slate/SlateRepository';
import type { TeamRepository } from '../../data/team/TeamRepository';
import type { PlayerAvatarInfo } from '../../domain/match/value_object/player/PlayerAvatarInfo';
import { Sport } from '../../domain/sport/Sport';
import { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import type { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { SelectedTeamVO } from '../../domain/team/value_object/SelectedTeamVO';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';

/**
 * The state of one create or edit flow, shared by its two pages: the slate's players, the team under
 * construction between the steps (replaced as a whole, never changed in place), what an edited team lost, and
 * the starters-first switch of the player lists.
 */
export abstract class OperateTeamViewModel extends StateMixin {
  /** The slate's players in server order; an error after a failed load, until `retry`. */
  readonly squadPlayers = this.useState<readonly SlatePlayer[]>();
  readonly selectedTeam: RxState<SelectedTeamVO>;
  readonly isStartersFirst: RxState<boolean>;
  noMatchPlayerAvatars: readonly PlayerAvatarInfo[] = [];
  positionNoLongerFitPlayerAvatars: readonly PlayerAvatarInfo[] = [];
  private saving = false;

  constructor(
    readonly info: OperateTeamInfoVO,
    private readonly slates: Pick<SlateRepository, 'getPlayers'>,
  ) {
    super();
    this.selectedTeam = this.useState(SelectedTeamVO.init(info.slate.sport));
    this.isStartersFirst = this.useState(info.slate.sport !== Sport.basketball);
  }

  /** The page is drawn only once the players are in, so the default team and the warnings are ready by then. */
  async refreshSquadsAndSelectDefaultTeam(): Promise<void> {
    let players: SlatePlayer[];
    try {
      players = await this.slates.getPlayers(this.info.slate);
    } catch (error) {
      this.squadPlayers.error();
      throw error;
    }
    this.selectDefaultTeam(players);
    this.squadPlayers.change(players);
  }

  private selectDefaultTeam(players: readonly SlatePlayer[]): void {
    const team = this.info.team;
    if (team === null) return;
    const teamIds = new Set(team.players.map((player) => player.id));
    const available = players.filter((player) => teamIds.has(player.id));
    const availableIds = new Set(available.map((player) => player.id));
    const built = SelectedTeamVO.from(this.info.slate.sport, available);
    const byId = (id: string) => players.find((player) => player.id === id) ?? SlatePlayer.empty;
    this.selectedTeam.change(built.withSpecialPlayers(byId(team.captain.id), byId(team.viceCaptain.id)));
    this.noMatchPlayerAvatars = team.players
      .filter((player) => !availableIds.has(player.id))
      .map((player) => player.avatar);
    this.positionNoLongerFitPlayerAvatars = available
      .filter((player) => !built.isPlayerSelected(player))
      .map((player) => player.avatarInfo);
  }

  get isStartingDecided(): boolean {
    return this.squadPlayers.status === 'success' && this.squadPlayers.value.some(isStarter);
  }

  get selectedNonStarters(): SlatePlayer[] {
    return this.isStartingDecided ? this.selectedTeam.value.getNonStarters() : [];
  }

  isShowPlayerSelectionWarningPopup(): boolean {
    return (
      this.selectedNonStarters.length > 0 ||
      this.noMatchPlayerAvatars.length > 0 ||
      this.positionNoLongerFitPlayerAvatars.length > 0
    );
  }

  toggleStarterFirst(): void {
    this.isStartersFirst.change(!this.isStartersFirst.value);
  }

  setSelectedTeam(team: SelectedTeamVO): void {
    this.selectedTeam.change(team);
  }

  /**
   * The selection's players with the captain and vice-captain chosen so far: a pair chosen before going back
   * to the selection stays while both players do.
   */
  setSelectedPlayers(team: SelectedTeamVO): void {
    const held = this.selectedTeam.value;
    this.selectedTeam.change(team.withSpecialPlayers(held.captain, held.viceCaptain));
  }

  setSpecialPlayers(captain: SlatePlayer, viceCaptain: SlatePlayer): void {
    this.selectedTeam.change(this.selectedTeam.value.withSpecialPlayers(captain, viceCaptain));
  }

  fillUnselectedAndRemovedSpecialPlayers(): void {
    this.selectedTeam.change(this.selectedTeam.value.unselectRemovedSpecialPlayers().fillUnselectedSpecialPlayers());
  }

  get isSaving(): boolean {
    return this.saving;
  }

  /**
   * Saves the team. A second call while one runs is refused (resolves false without a request): a second
   * press would otherwise make a second team.
   */
  async execute(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      await this.save(this.selectedTeam.value);
      return true;
    } finally {
      this.saving = false;
    }
  }

  protected abstract save(team: SelectedTeamVO): Promise<void>;
}

function isStarter(player: SlatePlayer): boolean {
  return player.lineup === 'STARTING_LINEUP';
}

export class CreateTeamController extends OperateTeamViewModel {
  constructor(
    info: OperateTeamInfoVO,
    slates: Pick<SlateRepository, 'getPlayers'>,
    private readonly teams: Pick<TeamRepository, 'createTeam'>,
  ) {
    super(info, slates);
  }

  protected save(team: SelectedTeamVO): Promise<void> {
    return this.teams.createTeam(this.info.slate, team.playerIds, team.captain.id, team.viceCaptain.id);
  }
}

export class EditTeamController extends OperateTeamViewModel {
  constructor(
    info: OperateTeamInfoVO,
    slates: Pick<SlateRepository, 'getPlayers'>,
    private readonly teams: Pick<TeamRepository, 'editTeam'>,
  ) {
    super(info, slates);
  }

  protected save(team: SelectedTeamVO): Promise<void> {
    const edited = this.info.team;
    if (edited === null) throw new Error('An edit flow needs the team it edits');
    return this.teams.editTeam(edited.id, this.info.slate, team.playerIds, team.captain, team.viceCaptain);
  }
}
