import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserProfileEditor } from '../../data/user/UserProfileEditor';
import type { UserRepository } from '../../data/user/UserRepository';
import { StateMixin } from '../../framework/state/StateMixin';
import { isUsernameLengthValid, isUsernameLettersAndNumbers } from '../../utilities/validation/usernameChecks';

/** Why a typed nickname cannot be sent; the character rule is checked first. */
export type NicknameProblem = 'lettersAndNumbers' | 'length';

export function nicknameProblemOf(text: string): NicknameProblem | null {
  if (!isUsernameLettersAndNumbers(text)) return 'lettersAndNumbers';
  if (!isUsernameLengthValid(text)) return 'length';
  return null;
}

/** The profile page's state: the cached profile and the nickname and about-me text waiting to be saved. */
export class EditProfileController extends StateMixin {
  readonly profile = this.useState<MyUserProfile>();
  private pendingNickname = '';
  private pendingDescription = '';

  constructor(
    private readonly users: Pick<UserRepository, 'getMyUserProfile'>,
    private readonly editor: Pick<UserProfileEditor, 'updateProfile'>,
  ) {
    super();
  }

  onReady(): void {
    const profile = this.users.getMyUserProfile();
    this.profile.change(profile);
    this.pendingNickname = profile.nickname;
    this.pendingDescription = profile.description;
  }

  /** Takes the text as the nickname to send, or answers why not and keeps the one before. */
  changeNickname(text: string): NicknameProblem | null {
    const problem = nicknameProblemOf(text);
    if (problem === null) this.pendingNickname = text;
    return problem;
  }

  changeDescription(text: string): void {
    this.pendingDescription = text;
  }

  updateProfile(): Promise<void> {
    return this.editor.updateProfile(this.pendingNickname, this.pendingDescription);
  }
}
