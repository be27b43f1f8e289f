import type { ValueObject } from '../../../framework/equality/valueEquals';
import { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';

/** A player of a result top team with the points scored. */
export class ResultTopTeamPlayer implements ValueObject {
  constructor(
    readonly playerId: string,
    /** "" when the server sent none. */
    readonly avatar: string,
    /** In hundredths. */
    readonly pointCent: number,
  ) {}

  get avatarInfo(): PlayerAvatarInfo {
    return new PlayerAvatarInfo(this.playerId, this.avatar);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultTopTeamPlayer &&
      other.playerId === this.playerId &&
      other.avatar === this.avatar &&
      other.pointCent === this.pointCent
    );
  }
}
