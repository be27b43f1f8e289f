import { reportError } from '../../../framework/errors/errorSink';
import { SlateDetailRoute } from '../../../navigation/routes/SlateDetailRoute';
import { showToast } from '../../../view_components/common/toast/showToast';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { Assets } from '../../../../gen/Assets';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { SlateDetailPorts } from '../SlateDetailPorts';
import type { JoinContestsResult } from '../value_objects/JoinContestsResult';
import type { SlateDetailViewModel } from '../SlateDetailViewModel';

export interface JoinFlowContext {
  readonly viewModel: SlateDetailViewModel;
  readonly ports: SlateDetailPorts;
  readonly texts: Pick<AppLocalizations, 'create_team_success_toast_label'>;
}

/**
 * Enters the picked teams into the picked contests: the identity gate, a new team when none is picked, the
 * split by free spots, the confirmation and its aftermath. One flow of the page runs at a time; a tap while one
 * waits does nothing.
 */
export async function joinContests(context: JoinFlowContext): Promise<void> {
  await context.viewModel.runExclusive(() => join(context));
}

async function join({ viewModel, ports, texts }: JoinFlowContext): Promise<void> {
  if (await ports.isBlockedByKyc()) return;
  // The split uses the picks of this moment, also after a team was created for them.
  const picks = viewModel.joinSelections.value;
  const hadTeams = picks.teamIds.length > 0;
  if (!hadTeams) {
    if (viewModel.slate.status === 'loading') return;
    const result = await ports.createTeam(viewModel.slate.value);
    if (result === 'cancel') return;
    showToast(texts.create_team_success_toast_label, AppToastStyle.checkGrey(Assets.icons.svg.checkThick));
    await viewModel.refreshSlateDetail();
    viewModel.selectLastTeam();
    // A builder left without a saved team leaves nothing to enter; a panel without teams could join nothing.
    if (viewModel.joinSelections.value.teams.length === 0) return;
  }
  const groups = picks.groupByJoinabilityForSelectedTeams();
  if (groups.true.length === 0) {
    await ports.showNoContestsAvailable();
    return;
  }
  const identity = viewModel.slateIdentity;
  if (identity === null || viewModel.slate.status === 'loading') return;
  const panel = ports.openConfirmationPanel({
    sport: viewModel.slate.value.sport,
    contests: groups.true,
    teams: viewModel.joinSelections.value.teams,
    returnRoute: SlateDetailRoute.byIdentity(identity),
  });
  if (hadTeams && groups.false.length > 0) ports.showNotAllContestsAvailable(groups.false.length).catch(reportError);
  viewModel.unselectContests(groups.false.map(({ contest }) => contest.code));
  const outcome = await panel;
  if (outcome !== null) await onJoined(viewModel, ports, outcome);
}

async function onJoined(
  viewModel: SlateDetailViewModel,
  ports: SlateDetailPorts,
  outcome: JoinContestsResult,
): Promise<void> {
  viewModel.refreshAfterJoining();
  ports.refreshWallet();
  viewModel.unselectContests(outcome.doneContestCodes);
  if (viewModel.joinSelections.value.contests.length === 0) viewModel.clearSelections();
  // Only a round in which every contest was skipped sent nothing, and says nothing.
  if (outcome.count !== outcome.skippedContestCodes.length) await ports.showJoinOutcome(outcome);
}
