import type { ContestRepository } from '../../data/contest/ContestRepository';
import type { SlateRepository } from '../../data/slate/SlateRepository';
import type { TeamRepository } from '../../data/team/TeamRepository';
import { ListResultContestExtension } from '../../domain/contest/result_slate/ListResultContestExtension';
import type { ResultContest } from '../../domain/contest/result_slate/ResultContest';
import type { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import { ListResultTopTeamExtension } from '../../domain/result/top_teams/ListResultTopTeamExtension';
import type { ResultTopTeam } from '../../domain/result/top_teams/ResultTopTeam';
import type { GetSlateDetailService } from '../../domain/slate/GetSlateDetailService';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { UserRepository } from '../../data/user/UserRepository';
import { StateMixin } from '../../framework/state/StateMixin';

/** One top-team card: its points, up to four faces and the contest a tap opens (none when not listed). */
export interface ResultTopTeamViewData {
  readonly key: string;
  readonly pointsCent: number;
  readonly avatarUrls: readonly string[];
  readonly contestCode: string | null;
}

export function topTeamViewData(team: ResultTopTeam, contests: readonly ResultContest[]): ResultTopTeamViewData {
  const others = team.players
    .map((player, index) => ({ player, index }))
    .filter(({ player }) => player.playerId !== team.captain.playerId && player.playerId !== team.viceCaptain.playerId)
    // Among equal points the one later in the server's list first.
    .sort((a, b) => b.player.pointCent - a.player.pointCent || b.index - a.index)
    .slice(0, 2)
    .map(({ player }) => player);
  return {
    key: `${team.contestId}_${team.slipId}`,
    pointsCent: team.teamPointsCent,
    avatarUrls: [team.captain, team.viceCaptain, ...others].map((player) => player.avatar),
    contestCode: contests.find((item) => item.contest.id === team.contestId)?.contest.code ?? null,
  };
}

type Collaborators = {
  readonly slateDetails: Pick<GetSlateDetailService, 'execute'>;
  readonly slates: Pick<SlateRepository, 'getResultContest' | 'getResultPlayers'>;
  readonly teams: Pick<TeamRepository, 'getResultTopTeams'>;
  readonly users: Pick<UserRepository, 'getMyUserProfile' | 'onMyUserProfileUpdated'>;
  readonly contests?: Pick<ContestRepository, 'getResultContestDetail'>;
  readonly reportError: (error: unknown) => void;
};

/**
 * A started slate's result page: the slate, its contests for the player's tier, its players' points and, once
 * the slate is no longer live, its top teams. Only the contests reload, on every profile change.
 */
export class ResultSlateDetailViewModel extends StateMixin {
  readonly slate = this.useState<SlateDetail>();
  readonly resultContests = this.useState<readonly ResultContest[]>();
  readonly players = this.useState<readonly ResultPlayer[]>();
  private readonly topTeams = this.useState<readonly ResultTopTeam[]>();
  readonly displayTopTeams = this.useState<readonly ResultTopTeamViewData[]>();

  constructor(
    readonly identity: SlateIdentity,
    private readonly deps: Collaborators,
  ) {
    super();
  }

  onReady(): void {
    const { slateDetails, slates, teams, users, reportError } = this.deps;
    const slate = slateDetails.execute(this.identity).then((detail) => {
      this.slate.change(detail);
      return detail;
    });
    const players = slates.getResultPlayers(this.identity).then(this.players.change);
    Promise.all([slate, this.loadResultContests(), players])
      .then(async ([detail]) => {
        if (detail.status === ComputedSlateStatus.live) return;
        this.topTeams.change(ListResultTopTeamExtension.sorted(await teams.getResultTopTeams(this.identity)));
        this.refreshDisplayTopTeams();
      })
      .catch(reportError);
    let first = true;
    this.own(
      users.onMyUserProfileUpdated(() => {
        // The stream replays the profile held now: the first load above already asked with it.
        if (first) {
          first = false;
          return;
        }
        this.loadResultContests().catch(reportError);
      }),
    );
  }

  private async loadResultContests(): Promise<void> {
    const contests = await this.deps.slates.getResultContest(this.identity);
    const profile = this.deps.users.getMyUserProfile();
    const tier = profile.getUserTierBySport(this.identity.sport);
    const visible = contests.filter((item) => item.isVisibility(tier));
    this.resultContests.change(ListResultContestExtension.sortedForResultDetail(visible, profile.id));
    this.refreshDisplayTopTeams();
  }

  private refreshDisplayTopTeams(): void {
    if (this.topTeams.status === 'loading' || this.resultContests.status === 'loading') return;
    const contests = this.resultContests.value;
    this.displayTopTeams.change(this.topTeams.value.map((team) => topTeamViewData(team, contests)));
  }
}
