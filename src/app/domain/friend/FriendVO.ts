import type * as z from 'zod/mini';
import type { ValueObject } from '../../framework/equality/valueEquals';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';

/** A player the player follows; one friend is one user id, whatever the rest says. */
export class FriendVO implements ValueObject {
  static readonly schema: z.ZodMiniType<FriendVO> = lazySchema(() =>
    wireRecord(
      { userId: wireInt, avatar: wireText, nickname: wireText, userCode: wireText },
      (wire) => new FriendVO(wire.userId, wire.avatar, wire.nickname, wire.userCode),
    ),
  );

  constructor(
    readonly userId: number,
    readonly avatar: string,
    readonly nickname: string,
    readonly userCode: string,
  ) {}

  toJson() {
    return { userId: this.userId, avatar: this.avatar, nickname: this.nickname, userCode: this.userCode };
  }

  equals(other: unknown): boolean {
    return other instanceof FriendVO && other.userId === this.userId;
  }
}
