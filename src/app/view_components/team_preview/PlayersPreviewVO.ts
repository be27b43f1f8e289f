import type { PlayerAvatarInfo } from '../../domain/match/value_object/player/PlayerAvatarInfo';
import type { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import type { RoleLimitRange } from '../../domain/match/value_object/player/RoleLimitRange';
import type { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import type { TeamPlayerVO } from '../../domain/match/value_object/player/TeamPlayerVO';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';

/** One player on the preview field; two are the same when id and role are. */
export class PreviewPlayerVO {
  constructor(
    readonly id: string,
    readonly avatar: PlayerAvatarInfo,
    /** The short display name. */
    readonly name: string,
    readonly role: PlayerRole,
    readonly lineup: string | null,
    readonly squadKey: string,
  ) {}

  static fromTeamPlayer(_slate: SlateDetail, player: TeamPlayerVO): PreviewPlayerVO {
    return new PreviewPlayerVO(
      player.id,
      player.avatar,
      player.name.displayed,
      player.role,
      player.lineup,
      player.squadKey,
    );
  }

  static fromSquadPlayer(_slate: SlateDetail, player: SlatePlayer): PreviewPlayerVO {
    return new PreviewPlayerVO(
      player.id,
      player.avatarInfo,
      player.name.displayed,
      player.role,
      player.lineup,
      player.squadKey,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof PreviewPlayerVO && other.id === this.id && other.role === this.role;
  }
}

/**
 * What one team preview shows. It has no value equality on purpose: the preview's view model is keyed by it,
 * so each new description (another team, a changed selection) gets a view model of its own.
 */
export class PlayersPreviewVO {
  constructor(
    readonly players: readonly PreviewPlayerVO[],
    /** The slate's players when the caller holds them already; null makes the preview load them. */
    readonly squadPlayers: readonly SlatePlayer[] | null,
    /** Null when the preview marks no captain at all; "" marks nobody but still shows the labels. */
    readonly captainId: string | null,
    readonly viceCaptainId: string | null,
    readonly slate: SlateDetail,
  ) {}

  isCaptain(player: PreviewPlayerVO): boolean {
    return this.captainId !== null && this.captainId !== '' && this.captainId === player.id;
  }

  isViceCaptain(player: PreviewPlayerVO): boolean {
    return this.viceCaptainId !== null && this.viceCaptainId !== '' && this.viceCaptainId === player.id;
  }

  get showsCaptainLabels(): boolean {
    return this.captainId !== null && this.viceCaptainId !== null;
  }
}

export interface PlayersPreviewCallbacks {
  /** Without it the close control closes the popup the preview stands in. */
  readonly onClose?: () => void;
  /** Offered for head-to-head sports only. */
  readonly onTapPlayer?: (player: PreviewPlayerVO) => void;
}

/** The slate's current players, against which a previewed player may have dropped out. */
export class SquadPlayersVO {
  private readonly ids: ReadonlySet<string>;

  constructor(readonly players: readonly SlatePlayer[]) {
    this.ids = new Set(players.map((player) => player.id));
  }

  static readonly empty = new SquadPlayersVO([]);

  /** An empty list knows nothing, so it marks nobody. */
  isNoMatch(playerId: string): boolean {
    return this.players.length > 0 && !this.ids.has(playerId);
  }
}

/** "1-4": the least and the most players of a role. */
export function rangeText(range: RoleLimitRange): string {
  return `${range.min}-${range.max}`;
}

/** Whether the role's count is within its range, both ends included. */
export function isWithinRange(range: RoleLimitRange, count: number): boolean {
  return count >= range.min && count <= range.max;
}
