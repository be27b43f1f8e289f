import * as z from 'zod/mini';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { FriendVO } from './FriendVO';

/** The players the player follows. */
export class FriendsVO {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ friends: z.array(FriendVO.schema) }),
      z.transform((wire) => new FriendsVO(wire.friends)),
    ),
  );

  constructor(readonly friends: readonly FriendVO[]) {}

  get hasFriends(): boolean {
    return this.friends.length > 0;
  }

  /** By nickname in character-code order, so every capital comes before every small letter. */
  get sortedFriends(): FriendVO[] {
    return [...this.friends].sort((a, b) => (a.nickname < b.nickname ? -1 : a.nickname > b.nickname ? 1 : 0));
  }
}
