import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../../framework/equality/valueListEquals';
import type { PlayerAvatarInfo } from './PlayerAvatarInfo';

/** What the player information popup needs of one player. */
export class BasicPlayerInfo implements ValueObject {
  constructor(
    readonly id: string,
    readonly squadCode: string,
    readonly squadKey: string,
    readonly avatar: PlayerAvatarInfo,
    /** The slate's match ids in start order; empty for pick'em players. */
    readonly matchIds: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BasicPlayerInfo &&
      other.id === this.id &&
      other.squadCode === this.squadCode &&
      other.squadKey === this.squadKey &&
      other.avatar.equals(this.avatar) &&
      valueListEquals(other.matchIds, this.matchIds)
    );
  }
}
