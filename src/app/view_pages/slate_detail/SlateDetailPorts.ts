import type { SlateContest } from '../../domain/contest/value_object/SlateContest';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { Sport } from '../../domain/sport/Sport';
import type { OperateTeamResult } from '../../domain/team/OperateTeamResult';
import type { TeamVO } from '../../domain/team/value_object/TeamVO';
import type { UserTeam } from '../../domain/team/value_object/UserTeam';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Rx } from '../../framework/state/Rx';
import type { MyTeamPreviewActions } from '../../view_components/team_preview/MyTeamsPreviewPopup';
import type { BackBehavior } from './BackBehavior';
import type { JoinContestsResult } from './value_objects/JoinContestsResult';

export interface ConfirmationRequest {
  readonly sport: Sport;
  readonly contests: readonly SlateContest[];
  readonly teams: readonly TeamVO[];
  /** The slate page, which the panel returns to. */
  readonly returnRoute: AppRoute;
}

export interface LeavingRequest {
  readonly behavior: Exclude<BackBehavior, 'directlyBack'>;
  /** The slate's first contest, in slate-page order. */
  readonly firstContest: SlateContest | null;
  /** At most two, by id. */
  readonly myTeams: readonly TeamVO[];
  /** At most two, in slate-page order. */
  readonly pickedContests: readonly SlateContest[];
  /** At most two, by id. */
  readonly pickedTeams: readonly TeamVO[];
  /** Create Team and Join start the join flow. */
  readonly onJoin: () => void;
}

/**
 * What a slate page asks of the app around it: the identity gate, the team builder and the team previews, the
 * entry confirmation and its popups, the wallet, analytics and the share sheet. The page root builds it once.
 */
export interface SlateDetailPorts {
  readonly log: (eventName: string) => void;
  /** True when the player may not play; the gate has then shown why. */
  readonly isBlockedByKyc: () => Promise<boolean>;
  readonly createTeam: (slate: SlateDetail) => Promise<OperateTeamResult | null>;
  readonly editTeam: (slate: SlateDetail, team: TeamVO) => Promise<OperateTeamResult | null>;
  /** Null when the player leaves it without joining. */
  readonly openConfirmationPanel: (request: ConfirmationRequest) => Promise<JoinContestsResult | null>;
  readonly showJoinOutcome: (outcome: JoinContestsResult) => Promise<void>;
  readonly showNoContestsAvailable: () => Promise<void>;
  readonly showNotAllContestsAvailable: (refusedCount: number) => Promise<void>;
  readonly showLeavingPopup: (request: LeavingRequest) => Promise<void>;
  /** Follows `teams` while open, so copies made from it join the list. */
  readonly openTeamPreview: (
    slate: SlateDetail,
    teams: Rx<readonly TeamVO[]>,
    first: TeamVO,
    actions: MyTeamPreviewActions,
  ) => Promise<void>;
  readonly openStartedTeamPreview: (slate: SlateDetail, teams: readonly TeamVO[], first: TeamVO) => Promise<void>;
  readonly openImportTeamPreview: (slate: SlateDetail, team: UserTeam) => void;
  readonly refreshWallet: () => void;
  readonly shareText: (text: string, subject: string) => Promise<void>;
  /** The web site's base address, without a trailing slash: where share links start. */
  readonly webUrl: string;
}
