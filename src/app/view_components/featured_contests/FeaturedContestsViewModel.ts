import type { HomeContestRepository } from '../../data/contest/HomeContestRepository';
import type { TeamRepository } from '../../data/team/TeamRepository';
import type { FeaturedContest } from '../../domain/contest/featured/FeaturedContest';
import type { Sport } from '../../domain/sport/Sport';
import { UpcomingMyTeamExtension } from '../../domain/team/value_object/UpcomingMyTeamExtension';
import type { UserRepository } from '../../data/user/UserRepository';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';
import { accountLeaving } from '../../domain/user/accountLeaving';
import { StateMixin } from '../../framework/state/StateMixin';
import type { EventLogger } from '../../provider/analytics/EventLogger';

/** The featured contests of one sport that the player may enter or has entered. */
export class FeaturedContestsViewModel extends StateMixin {
  /** Sorted for display; loading until a load first succeeds. */
  readonly featuredContests = this.useState<readonly FeaturedContest[]>();

  private readonly answers = new NewestAnswer();
  /** Loads started and not yet ended. */
  private loadsRunning = 0;

  constructor(
    readonly sport: Sport,
    private readonly contests: Pick<HomeContestRepository, 'getFeatured'>,
    private readonly users: Pick<UserRepository, 'getMyUserProfile' | 'onMyUserProfileUpdated'>,
    private readonly teams: Pick<TeamRepository, 'getUpcomingMyTeams'>,
    private readonly events: Pick<EventLogger, 'log'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  logTap(event: string): void {
    void this.events.log(event);
  }

  /** Loads once, and again on every later change of the player's profile (login, logout, new tier). */
  onReady(): void {
    // The repository replays the profile it holds on subscribing; that is the profile the first load reads.
    let replaying = true;
    const leavesAccount = accountLeaving(this.users.getMyUserProfile());
    this.own(
      this.users.onMyUserProfileUpdated((profile) => {
        // A load still running for a player who has gone (their entries, their tier) must not land for the next one.
        if (leavesAccount(profile)) this.answers.dropOlder();
        if (!replaying) this.refresh();
      }),
    );
    replaying = false;
    this.refresh();
  }

  /**
   * A failure keeps what is shown. A load whose answer comes after a newer one's changes nothing: a guest's load
   * that ends after the logged-in player's would otherwise show contests of the wrong tier. An older answer still
   * counts while nothing newer has been shown, so a failed newer load does not leave the placeholders up, unless
   * it was made for a player who has logged out since.
   */
  async refreshFeaturedContests(): Promise<void> {
    const load = this.answers.start();
    const profile = this.users.getMyUserProfile();
    this.loadsRunning++;
    try {
      const featured = await this.contests.getFeatured(this.sport);
      const myTeams = await this.teams.getUpcomingMyTeams(this.sport);
      if (!load.mayTake()) return;
      const tier = profile.getUserTierBySport(this.sport);
      this.featuredContests.change(
        featured.sorted.filter((item) =>
          item.isVisibility(tier, UpcomingMyTeamExtension.isJoined(myTeams, item.contest.id)),
        ),
      );
    } finally {
      this.loadsRunning--;
    }
  }

  /**
   * For the player's retry after a lost connection, and a return to the app: a strip whose loads all failed
   * before any list came would otherwise keep its placeholders until the next profile change. A strip with a
   * list, or with a load still out, is left as it is.
   */
  retryIfNeverLoaded(): void {
    if (this.featuredContests.status !== 'loading' || this.loadsRunning > 0) return;
    this.refresh();
  }

  private refresh(): void {
    this.refreshFeaturedContests().catch(this.reportError);
  }
}
