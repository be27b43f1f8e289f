import type { CareerStatsVO } from '../../domain/career_stats/CareerStatsVO';
import type { FollowVO } from '../../domain/user/value_object/FollowVO';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { StateMixin } from '../../framework/state/StateMixin';
import type { RxState } from '../../framework/state/RxState';

export interface UserProfileSources {
  readonly users: {
    getUserProfile(userId: number): Promise<UserProfileVO>;
    getFollow(userId: number): Promise<FollowVO>;
    getMyUserProfile(): { readonly id: number };
  };
  readonly careerStats: { getByUserId(userId: number, time: Date): Promise<CareerStatsVO> };
  readonly settings: { getFollowEnabled(): Promise<boolean> };
  readonly auth: { readonly isUserLogin: boolean };
  readonly now: () => Date;
  readonly reportError: (error: unknown) => void;
}

/**
 * Another player's profile page: the profile, the follow counts (while following is on) and the career
 * statistics of the owner beside the viewer's, both for the moment the page opened. A logged-out viewer is
 * compared with the owner, whose figures the page then hides.
 */
export class UserProfileViewModel extends StateMixin {
  readonly userProfile: RxState<UserProfileVO> = this.useState<UserProfileVO>();
  /** Stays loading while following is switched off. */
  readonly userFollow: RxState<FollowVO> = this.useState<FollowVO>();
  readonly followEnabled: RxState<boolean> = this.useState<boolean>();
  readonly userCareerStats: RxState<CareerStatsVO> = this.useState<CareerStatsVO>();
  readonly myCareerStats: RxState<CareerStatsVO> = this.useState<CareerStatsVO>();

  constructor(
    readonly userId: number,
    private readonly sources: UserProfileSources,
  ) {
    super();
  }

  /** Started when the page is made; a failure reaches the error handler and leaves its parts empty. */
  load(): void {
    this.loadAll().catch(this.sources.reportError);
  }

  private async loadAll(): Promise<void> {
    const { careerStats, auth, users } = this.sources;
    const time = this.sources.now();
    const [, , owner] = await Promise.all([
      this.loadProfile(),
      this.loadFollow(),
      careerStats.getByUserId(this.userId, time).then((stats) => {
        this.userCareerStats.change(stats);
        return stats;
      }),
    ]);
    if (!auth.isUserLogin) {
      this.myCareerStats.change(owner);
      return;
    }
    careerStats
      .getByUserId(users.getMyUserProfile().id, time)
      .then(this.myCareerStats.change)
      .catch(this.sources.reportError);
  }

  /** The profile and the follow counts again, as after a follow or an unfollow. */
  async refreshUserProfileData(): Promise<void> {
    await Promise.all([this.loadProfile(), this.loadFollow()]);
  }

  private async loadProfile(): Promise<void> {
    this.userProfile.change(await this.sources.users.getUserProfile(this.userId));
  }

  private async loadFollow(): Promise<void> {
    const enabled = await this.sources.settings.getFollowEnabled();
    this.followEnabled.change(enabled);
    if (enabled) this.userFollow.change(await this.sources.users.getFollow(this.userId));
  }
}
