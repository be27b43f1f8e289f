import type { FriendRepository } from '../../data/friend/FriendRepository';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import type { UserRepository } from '../../data/user/UserRepository';
import type { FollowVO } from '../../domain/user/value_object/FollowVO';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { StateMixin } from '../../framework/state/StateMixin';
import { TextEditingController } from '../common/form/TextEditingController';
import { UserInputInvalidException } from './UserInputInvalidException';

const userIdLength = 6;

/** One search bar's typed id, the profile it found and the player's own follow counts; made anew for each bar. */
export class SearchUserController extends StateMixin {
  readonly textController = new TextEditingController();
  /** The profile the last search found; none before, and after `clear`. */
  readonly searchedUserState = this.useState<UserProfileVO | null>(null);
  /** No value until loaded, and never while following is off: the add action waits for it. */
  readonly myFollow = this.useState<FollowVO>();

  constructor(
    private readonly users: Pick<UserRepository, 'getMyUserProfile' | 'getUserProfile' | 'getFollow'>,
    private readonly friends: Pick<FriendRepository, 'add'>,
    private readonly settings: Pick<PublicSettingRepository, 'getFollowEnabled'>,
  ) {
    super();
    this.own(() => {
      this.textController.dispose();
    });
  }

  get searchedUser(): UserProfileVO {
    const user = this.searchedUserState.value;
    if (user === null) throw new Error('No user has been found');
    return user;
  }

  async refreshMyFollow(): Promise<void> {
    const myId = this.users.getMyUserProfile().id;
    if (!(await this.settings.getFollowEnabled())) return;
    const follow = await this.users.getFollow(myId);
    if (!this.myFollow.isDisposed) this.myFollow.change(follow);
  }

  /** Leading zeros are part of the six digits typed: "001234" asks for user 1234. */
  async search(text: string): Promise<void> {
    if (text.length !== userIdLength || !/^\d+$/.test(text)) throw new UserInputInvalidException();
    const user = await this.users.getUserProfile(Number.parseInt(text, 10));
    if (!this.searchedUserState.isDisposed) this.searchedUserState.change(user);
  }

  addFriend(): Promise<void> {
    return this.friends.add(this.searchedUser.id);
  }

  clear(): void {
    if (this.searchedUserState.isDisposed) return;
    this.searchedUserState.change(null);
    this.textController.clear();
  }
}
