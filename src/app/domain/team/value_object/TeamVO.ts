import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../framework/equality/valueListEquals';
import type { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import type { PlayerRole } from '../../match/value_object/player/PlayerRole';
import { SpecialPlayerVO } from '../../match/value_object/player/SpecialPlayerVO';
import type { TeamPlayerVO } from '../../match/value_object/player/TeamPlayerVO';
import { otherPlayerAvatars } from './otherPlayerAvatars';

export interface TeamFields {
  readonly id: number;
  /** As the server gives it. */
  readonly name: string;
  /** `SpecialPlayerVO.empty` when the server sends none. */
  readonly captain: SpecialPlayerVO;
  readonly viceCaptain: SpecialPlayerVO;
  /** For every role of the slate's sport, 0 included. */
  readonly roleCounts: ReadonlyMap<PlayerRole, number>;
  readonly totalScoreCent: number;
  /** In the server's order. */
  readonly players: readonly TeamPlayerVO[];
}

function roleCountsEqual(a: ReadonlyMap<PlayerRole, number>, b: ReadonlyMap<PlayerRole, number>): boolean {
  return a.size === b.size && [...a].every(([role, count]) => b.get(role) === count);
}

/** One of the player's saved fantasy teams. */
export class TeamVO implements ValueObject, TeamFields {
  /** While the my-games page has no team chosen. */
  static readonly empty = new TeamVO({
    id: 0,
    name: '',
    captain: SpecialPlayerVO.empty,
    viceCaptain: SpecialPlayerVO.empty,
    roleCounts: new Map(),
    totalScoreCent: 0,
    players: [],
  });

  readonly id: number;
  readonly name: string;
  readonly captain: SpecialPlayerVO;
  readonly viceCaptain: SpecialPlayerVO;
  readonly roleCounts: ReadonlyMap<PlayerRole, number>;
  readonly totalScoreCent: number;
  readonly players: readonly TeamPlayerVO[];

  constructor(fields: TeamFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.captain = fields.captain;
    this.viceCaptain = fields.viceCaptain;
    this.roleCounts = fields.roleCounts;
    this.totalScoreCent = fields.totalScoreCent;
    this.players = fields.players;
  }

  /** "Team 3" shows as "T3". */
  get displayName(): string {
    return this.name.replaceAll('eam ', '');
  }

  isPlayerIn(playerId: string): boolean {
    return this.players.some((player) => player.id === playerId);
  }

  get otherPlayerAvatars(): PlayerAvatarInfo[] {
    return otherPlayerAvatars(this);
  }

  /** A two-player team: only the vice-captain besides the captain. */
  get hasOnlySpecialPlayers(): boolean {
    return this.otherPlayerAvatars.length === 1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TeamVO &&
      other.id === this.id &&
      other.name === this.name &&
      other.captain.equals(this.captain) &&
      other.viceCaptain.equals(this.viceCaptain) &&
      other.totalScoreCent === this.totalScoreCent &&
      valueListEquals(other.players, this.players) &&
      roleCountsEqual(other.roleCounts, this.roleCounts)
    );
  }
}
