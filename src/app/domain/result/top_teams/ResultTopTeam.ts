import { ValueRecord } from '../../../framework/equality/ValueRecord';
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
export class ResultTopTeam extends ValueRecord<ResultTopTeamFields>() {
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
}
