import type { ValueObject } from '../../../../framework/equality/valueEquals';

const placeholderCount = 5;

/** What a player photo needs; without a photo, one of five placeholder pictures chosen by the id. */
export class PlayerAvatarInfo implements ValueObject {
  static readonly empty = new PlayerAvatarInfo('', '');

  /** 0 to 4: the sum of the id's UTF-16 code units, modulo 5. */
  readonly placeholderIndex: number;

  constructor(
    readonly playerId: string,
    /** "" when the player has no photo. */
    readonly avatar: string,
  ) {
    let sum = 0;
    for (let index = 0; index < playerId.length; index++) sum += playerId.charCodeAt(index);
    this.placeholderIndex = sum % placeholderCount;
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerAvatarInfo && other.playerId === this.playerId && other.avatar === this.avatar;
  }
}
