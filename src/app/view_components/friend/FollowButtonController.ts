import type { FriendRepository } from '../../data/friend/FriendRepository';

/** The follow and unfollow of one button's player. */
export class FollowButtonController {
  constructor(
    private readonly friends: Pick<FriendRepository, 'add' | 'delete'>,
    private readonly userId: number,
  ) {}

  addFriend(): Promise<void> {
    return this.friends.add(this.userId);
  }

  deleteFriend(): Promise<void> {
    return this.friends.delete(this.userId);
  }
}
