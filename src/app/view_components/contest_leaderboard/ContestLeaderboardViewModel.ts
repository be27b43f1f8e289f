import type { ContestRepository } from '../../data/contest/ContestRepository';
import type { Contest } from '../../domain/contest/value_object/Contest';
import type { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import type { UserRepository } from '../../data/user/UserRepository';
import { reportError } from '../../framework/errors/errorSink';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AppLifecycle } from '../common/refresh/AppLifecycle';

/** What the leaderboard reads of the slate: its status, once, when it opens. */
export interface LeaderboardSlate {
  readonly status: ComputedSlateStatus;
}

export const leaderboardRefreshMs = 15_000;

/**
 * A contest's leaderboard and the player's own teams in it, loaded when shown and every 15 s while the slate is
 * live. A tick that comes while the last loads still run is skipped, so an answer never lands over a newer one.
 * While the page is hidden the ticks ask nothing; it reads again as soon as it is shown.
 */
export class ContestLeaderboardViewModel extends StateMixin {
  readonly leaderboard = this.useState<ContestLeaderboard>();
  readonly myRankedTeams = this.useState<readonly RankedTeam[]>();
  private inFlight = false;

  constructor(
    readonly contest: Contest,
    readonly slate: LeaderboardSlate,
    private readonly contests: Pick<ContestRepository, 'getLeaderboard' | 'getMyJoinedTeams'>,
    private readonly users: Pick<UserRepository, 'getMyUserProfile'>,
    private readonly lifecycle: AppLifecycle | null = null,
  ) {
    super();
  }

  onReady(): void {
    this.refresh();
    if (this.slate.status !== ComputedSlateStatus.live) return;
    const lifecycle = this.lifecycle;
    this.every(leaderboardRefreshMs, () => {
      if (lifecycle?.current() !== 'paused') this.refresh();
    });
    if (lifecycle !== null) {
      this.own(
        lifecycle.listen((state) => {
          if (state === 'resumed') this.refresh();
        }),
      );
    }
  }

  private refresh(): void {
    if (this.inFlight) return;
    this.inFlight = true;
    const leaderboard = this.contests.getLeaderboard(this.contest.id).then(this.leaderboard.change);
    // A guest has no teams to ask for.
    const myTeams =
      this.users.getMyUserProfile().id > 0
        ? this.contests.getMyJoinedTeams(this.contest.code).then(this.myRankedTeams.change)
        : Promise.resolve([]).then(this.myRankedTeams.change);
    for (const load of [leaderboard, myTeams]) load.catch(reportError);
    void Promise.allSettled([leaderboard, myTeams]).then(() => {
      this.inFlight = false;
    });
  }
}
