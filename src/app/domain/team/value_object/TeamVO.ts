import { ValueRecord } from '../../../framework/equality/ValueRecord';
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

/** One of the player's saved fantasy teams. */
export class TeamVO extends ValueRecord<TeamFields>() {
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
}
