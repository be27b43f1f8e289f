import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../framework/equality/valueListEquals';
import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { ContestEntryFeeType } from '../../contest/value_object/ContestEntryFeeType';
import type { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import type { ResultTopTeamPlayer } from './ResultTopTeamPlayer';

export interface ResultTopTeamFields {
  readonly entryFeeType: ContestEntryFeeType;
  readonly contestId: number;
  /** One of `players`. */
  readonly captain: ResultTopTeamPlayer;
  /** One of `players`. */
  readonly viceCaptain: ResultTopTeamPlayer;
  readonly teamPointsCent: number;
  readonly prize: number;
  readonly slipId: number;
  /** In the server's order. */
  readonly players: readonly ResultTopTeamPlayer[];
}

/** The best-placed team of one contest of a started or finished slate. */
export class ResultTopTeam implements ValueObject, ResultTopTeamFields {
  readonly entryFeeType: ContestEntryFeeType;
  readonly contestId: number;
  readonly captain: ResultTopTeamPlayer;
  readonly viceCaptain: ResultTopTeamPlayer;
  readonly teamPointsCent: number;
  readonly prize: number;
  readonly slipId: number;
  readonly players: readonly ResultTopTeamPlayer[];

  constructor(fields: ResultTopTeamFields) {
    this.entryFeeType = fields.entryFeeType;
    this.contestId = fields.contestId;
    this.captain = fields.captain;
    this.viceCaptain = fields.viceCaptain;
    this.teamPointsCent = fields.teamPointsCent;
    this.prize = fields.prize;
    this.slipId = fields.slipId;
    this.players = fields.players;
  }

  /** For display only. */
  get teamPoints(): number {
    return this.teamPointsCent / 100;
  }

  /**
   * The two best scorers besides the captain and vice-captain; among equal points the one later in the
   * list comes first.
   */
  get firstTwoHighestPointNonSpecialPlayerAvatars(): PlayerAvatarInfo[] {
    const others = this.players.filter((player) => !this.isSpecialPlayer(player.playerId));
    return sortedByKey(others, (player) => DirectionalComparable.asc(player.pointCent))
      .reverse()
      .slice(0, 2)
      .map((player) => player.avatarInfo);
  }

  private isSpecialPlayer(playerId: string): boolean {
    return playerId === this.captain.playerId || playerId === this.viceCaptain.playerId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultTopTeam &&
      other.entryFeeType === this.entryFeeType &&
      other.contestId === this.contestId &&
      other.captain.equals(this.captain) &&
      other.viceCaptain.equals(this.viceCaptain) &&
      other.teamPointsCent === this.teamPointsCent &&
      other.prize === this.prize &&
      other.slipId === this.slipId &&
      valueListEquals(other.players, this.players)
    );
  }
}
