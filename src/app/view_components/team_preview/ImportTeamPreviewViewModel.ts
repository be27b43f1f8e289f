import type { UserTeam } from '../../domain/team/value_object/UserTeam';
import type { UserRepository } from '../../data/user/UserRepository';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';

/** The sharer of a team opened from a link; the field does not wait for him. */
export class ImportTeamPreviewViewModel extends StateMixin {
  readonly user: RxState<UserProfileVO> = this.useState<UserProfileVO>();

  constructor(
    private readonly users: Pick<UserRepository, 'getUserProfile'>,
    readonly team: UserTeam,
  ) {
    super();
  }

  async refreshUser(): Promise<void> {
    this.user.change(await this.users.getUserProfile(this.team.userId));
  }
}
