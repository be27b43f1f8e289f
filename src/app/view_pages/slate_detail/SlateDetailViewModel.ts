import type { ThrottleService } from '../../utilities/flow_control/ThrottleService';
import type { ContestRepository } from '../../data/contest/ContestRepository';
import type { TeamRepository } from '../../data/team/TeamRepository';
import type { GetContestDetailService } from '../../domain/contest/GetContestDetailService';
import type { GetSlateContestsService } from '../../domain/contest/GetSlateContestsService';
import type { SlateContest } from '../../domain/contest/value_object/SlateContest';
import type { GetSlateDetailService } from '../../domain/slate/GetSlateDetailService';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { Sport } from '../../domain/sport/Sport';
import type { OperateTeamResult } from '../../domain/team/OperateTeamResult';
import { TeamExtension } from '../../domain/team/value_object/TeamExtension';
import type { TeamVO } from '../../domain/team/value_object/TeamVO';
import type { UserTeam } from '../../domain/team/value_object/UserTeam';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserRepository } from '../../data/user/UserRepository';
import { computed } from '../../framework/state/RxComputed';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';
import type { BackBehavior } from './BackBehavior';
import { GroupedSlateContests } from './GroupedSlateContests';
import { JoinSelections } from './JoinSelections';
import type { SlateDetailViewModelParams } from './SlateDetailViewModelParams';

export interface SlateDetailServices {
  readonly getSlateDetail: Pick<GetSlateDetailService, 'execute'>;
  readonly getSlateContests: Pick<GetSlateContestsService, 'execute'>;
  readonly getContestDetail: Pick<GetContestDetailService, 'execute'>;
  readonly contests: Pick<ContestRepository, 'cancelPrivateContest'>;
  readonly teams: Pick<TeamRepository, 'getMyTeams' | 'getUserTeam' | 'copyTeam' | 'shareTeam'>;
  readonly users: Pick<UserRepository, 'getMyUserProfile' | 'onMyUserProfileUpdated'>;
  readonly session: Pick<AuthSessionProvider, 'isUserLogin'>;
  /** The app's one cooldown of repeated taps, which the page's buttons share. */
  readonly throttles: ThrottleService;
  readonly reportError: (error: unknown) => void;
}

/**
 * The state of one slate page: the slate, its contests the player may see, the player's teams of it, an opened
 * contest, another player's shared team, and the player's picks for the next join, kept valid across reloads.
 */
export class SlateDetailViewModel extends StateMixin {
  get throttles(): ThrottleService {
    return this.services.throttles;
  }

  readonly slate = this.useState<SlateDetail>();
  /** In the server's order. */
  readonly contests = this.useState<readonly SlateContest[]>();
  /** By ascending id, so the newest team is last. */
  readonly myTeams = this.useState<readonly TeamVO[]>();
  readonly contestDetail = this.useState<SlateContest | null>(null);
  readonly importTeam = this.useState<UserTeam | null>(null);
  /** Whether the contest detail panel is open; it opens at once for a page opened with a contest code. */
  readonly contestDetailOpen: RxState<boolean>;
  private readonly userJoinSelections = this.useState(JoinSelections.empty());

  readonly sport = this.useComputed(computed([this.slate], (slate): Sport => slate.sport));
  readonly isSlateJoinable = this.useComputed(computed([this.slate], (slate) => slate.status.isJoinable));
  readonly groupedSlateContests = this.useComputed(
    computed([this.contests, this.slate], (contests, slate) =>
      GroupedSlateContests.from(slate, contests, this.services.users.getMyUserProfile()),
    ),
  );
  /** While a contest is opened, the picked teams against that contest alone. */
  readonly joinSelections = this.useComputed(
    computed([this.userJoinSelections, this.contestDetail], (picks, contest) =>
      contest === null ? picks : JoinSelections.singleContest(contest, picks.teams),
    ),
  );

  private identity: SlateIdentity | null;
  private profileSubscribed = false;
  /** The profile the contests were last filtered for. */
  private contestsProfile: MyUserProfile | null = null;
  private readonly contestAnswers = new NewestAnswer();
  private flowRunning = false;

  constructor(
    readonly params: SlateDetailViewModelParams,
    private readonly services: SlateDetailServices,
  ) {
    super();
    this.identity = params.slateIdentity;
    this.contestDetailOpen = this.useState(params.contestCode !== null);
  }

  /** The first load, started by the creation; its failures go to the error handler. */
  onReady(): void {
    this.init().catch(this.services.reportError);
  }

  /**
   * A contest code is read first and names the slate. A shared team that cannot be read is reported and left
   * out; the slate still loads.
   */
  async init(): Promise<void> {
    const { contestCode, teamId } = this.params;
    if (contestCode !== null) {
      await this.refreshContestDetail(contestCode);
      if (this.contestDetail.status !== 'loading' && this.contestDetail.value !== null) {
        this.identity = this.contestDetail.value.contest.slateIdentity;
      }
    }
    const identity = this.identity;
    if (identity === null) return;
    if (teamId !== null) {
      try {
        this.importTeam.change(await this.services.teams.getUserTeam(identity.slateType, teamId));
      } catch (error) {
        this.services.reportError(error);
      }
    }
    this.refreshSlateDetail().catch(this.services.reportError);
  }

  get slateIdentity(): SlateIdentity | null {
    return this.identity;
  }

  get hasImportTeamParam(): boolean {
    return this.params.teamId !== null;
  }

  /** Every load runs to its end; the first failure is raised once all are done, and the picks stay as they were. */
  readonly refreshSlateDetail = async (): Promise<void> => {
    await CombinedLoadException.waitAll([this.refreshSlate(), this.refreshContests(), this.refreshMyTeams()]);
    this.validateJoinSelections();
    this.followProfile();
  };

  async refreshSlate(): Promise<void> {
    const identity = this.requireIdentity();
    this.slate.change(await this.services.getSlateDetail.execute(identity));
  }

  /** Filtered by the player's tier for the slate's sport as the load starts; a guest counts as super veteran. */
  async refreshContests(): Promise<void> {
    const identity = this.requireIdentity();
    const profile = this.services.users.getMyUserProfile();
    const ticket = this.contestAnswers.start();
    const list = await this.services.getSlateContests.execute(identity);
    if (!ticket.mayTake()) return;
    const tier = profile.getUserTierBySport(identity.sport);
    this.contestsProfile = profile;
    this.contests.change(list.filter((contest) => contest.isAllowed(tier)));
  }

  async refreshMyTeams(): Promise<void> {
    const identity = this.requireIdentity();
    this.myTeams.change(TeamExtension.sortedById(await this.services.teams.getMyTeams(identity)));
  }

  async refreshContestDetail(code: string): Promise<void> {
    this.contestDetail.change(await this.services.getContestDetail.execute(code));
  }

  /** Neither reload is awaited; their failures go to the error handler. */
  refreshAfterJoining(): void {
    this.refreshSlateDetail().catch(this.services.reportError);
    const detail = this.contestDetail.status === 'loading' ? null : this.contestDetail.value;
    if (detail !== null) this.refreshContestDetail(detail.contest.code).catch(this.services.reportError);
  }

  validateJoinSelections(): void {
    if (this.myTeams.status === 'loading' || this.contests.status === 'loading') return;
    const selectable = this.contests.value.filter((contest) => contest.isSelectable);
    this.userJoinSelections.change(this.userJoinSelections.value.refresh(this.myTeams.value, selectable));
  }

  selectTeam(team: TeamVO): void {
    this.userJoinSelections.change(this.userJoinSelections.value.selectTeam(team));
  }

  unselectTeam(team: TeamVO): void {
    this.userJoinSelections.change(this.userJoinSelections.value.unselectTeam(team));
  }

  selectContest(contest: SlateContest): void {
    this.userJoinSelections.change(this.userJoinSelections.value.selectContest(contest));
  }

  unselectContest(contest: SlateContest): void {
    this.userJoinSelections.change(this.userJoinSelections.value.unselectContest(contest));
  }

  unselectContests(codes: readonly string[]): void {
    this.userJoinSelections.change(this.userJoinSelections.value.unselectContests(codes));
  }

  /** The newest team: ids grow, and the teams are kept by id. */
  selectLastTeam(): void {
    const last = this.myTeams.status === 'loading' ? undefined : this.myTeams.value.at(-1);
    if (last !== undefined) this.selectTeam(last);
  }

  clearSelections(): void {
    this.userJoinSelections.change(JoinSelections.empty());
  }

  openContestDetail(): boolean {
    this.contestDetailOpen.change(true);
    return true;
  }

  clearContestDetail(): void {
    this.contestDetail.change(null);
    this.contestDetailOpen.change(false);
  }

  get isContestDetailOpen(): boolean {
    return this.contestDetailOpen.value;
  }

  /** Failures go to the caller; the opened contest reloads behind it. */
  async cancelPrivateContest(slateContest: SlateContest): Promise<void> {
    await this.services.contests.cancelPrivateContest(slateContest.contest.id);
    this.refreshContestDetail(slateContest.contest.code).catch(this.services.reportError);
  }

  /** Failures go to the caller. */
  async copySelectedTeam(slate: SlateDetail, team: TeamVO): Promise<void> {
    await this.services.teams.copyTeam(slate, team.id);
  }

  async shareTeam(teamId: number): Promise<void> {
    await this.services.teams.shareTeam(this.requireIdentity().slateType, teamId);
  }

  /**
   * Copies the shared team into the player's own and picks it. False when the copy fails (the card stays for
   * another try). Once the copy is in, the answer is true even should the reload fail: that failure goes to the
   * error handler, so the player is not invited to save the team a second time.
   */
  async saveImportTeam(): Promise<boolean> {
    const { teamId } = this.params;
    if (teamId === null || this.slate.status === 'loading') return false;
    try {
      await this.services.teams.copyTeam(this.slate.value, teamId);
    } catch {
      return false;
    }
    this.importTeam.change(null);
    try {
      await this.refreshSlateDetail();
      this.selectLastTeam();
    } catch (error) {
      this.services.reportError(error);
    }
    return true;
  }

  async handleCreateTeamResult(result: OperateTeamResult | null): Promise<void> {
    if (result !== 'success') return;
    await this.refreshSlateDetail();
    this.selectLastTeam();
  }

  /**
   * Runs one join or team-creation flow of the page at a time: a flow started while another waits (for the team
   * builder, for the confirmation panel) is not run. Answers whether it ran.
   */
  async runExclusive(flow: () => Promise<void>): Promise<boolean> {
    if (this.flowRunning) return false;
    this.flowRunning = true;
    try {
      await flow();
      return true;
    } finally {
      this.flowRunning = false;
    }
  }

  /** The first rule that applies decides; see the table of leaving popups. */
  getBackBehavior(): BackBehavior {
    if (!this.services.session.isUserLogin) return 'directlyBack';
    if (this.slate.status === 'loading' || !this.slate.value.status.isJoinable) return 'directlyBack';
    const myTeams = this.myTeams.status === 'loading' ? [] : this.myTeams.value;
    const picks = this.joinSelections.value;
    if (picks.contests.length > 0) {
      if (picks.isJoinDisabled) return 'directlyBack';
      if (TeamExtension.isAllTeamJoinContests(myTeams, picks.contests)) return 'showCreateTeam';
      return picks.teamIds.length > 0 ? 'showJoinContest' : 'showSelectTeam';
    }
    // While the contests load nothing is known of the teams' entries, and with none listed there is no contest
    // for the popup to name: either way the player leaves.
    if (this.contests.status === 'loading' || this.contests.value.length === 0) return 'directlyBack';
    if (myTeams.length > 0 && this.teamsJoinAnyContest.length === 0) return 'showSelectContest';
    return 'directlyBack';
  }

  get teamsJoinAnyContest(): TeamVO[] {
    if (this.myTeams.status === 'loading' || this.contests.status === 'loading') return [];
    return TeamExtension.findTeamsJoinAnyContests(this.myTeams.value, this.contests.value);
  }

  /**
   * The contests follow the player's profile (a new tier, a login). The stream hands over the profile it holds
   * at once; one equal to the profile the contests were just filtered for asks for nothing.
   */
  private followProfile(): void {
    if (this.profileSubscribed) return;
    this.profileSubscribed = true;
    this.own(
      this.services.users.onMyUserProfileUpdated((profile) => {
        if (this.contestsProfile !== null && profile.equals(this.contestsProfile)) return;
        this.refreshContests().catch(this.services.reportError);
      }),
    );
  }

  private requireIdentity(): SlateIdentity {
    if (this.identity === null) throw new Error('The slate page has no slate yet');
    return this.identity;
  }
}
