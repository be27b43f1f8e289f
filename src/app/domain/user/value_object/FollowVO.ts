import * as z from 'zod/mini';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** How many players follow a player, and how many they follow. */
export class FollowVO implements ValueObject {
  static readonly schema: z.ZodMiniType<FollowVO> = lazySchema(() =>
    z.pipe(
      z.object({ followersCount: wireInt, followingCount: wireInt }),
      z.transform((json) => new FollowVO(json.followersCount, json.followingCount)),
    ),
  );

  constructor(
    readonly followersCount: number,
    readonly followingCount: number,
  ) {}

  static fromJson(json: unknown): FollowVO {
    return parseWire(FollowVO.schema, json, 'FollowVO');
  }

  toJson() {
    return { followersCount: this.followersCount, followingCount: this.followingCount };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FollowVO &&
      other.followersCount === this.followersCount &&
      other.followingCount === this.followingCount
    );
  }
}
