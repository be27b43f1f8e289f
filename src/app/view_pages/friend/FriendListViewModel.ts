/*
 * Holds the friends in one state cell that refreshFriends fills once the repository has answered.
 * deleteFriend does not touch that cell itself, so a caller that wants the shorter list has to
 * call refreshFriends after the delete resolves.
 */
import type { FriendRepository } from '../../data/friend/FriendRepository';
import type { FriendVO } from '../../domain/friend/FriendVO';
import type { FriendsVO } from '../../domain/friend/FriendsVO';
import { StateMixin } from '../../framework/state/StateMixin';

/** The friend list page's friends, read again after each change. */
export class FriendListViewModel extends StateMixin {
  readonly friendsState = this.useState<FriendsVO>();

  constructor(private readonly repository: Pick<FriendRepository, 'getFriends' | 'delete'>) {
    super();
  }

  async refreshFriends(): Promise<void> {
    this.friendsState.change(await this.repository.getFriends());
  }

  deleteFriend(friend: FriendVO): Promise<void> {
    return this.repository.delete(friend.userId);
  }
}
