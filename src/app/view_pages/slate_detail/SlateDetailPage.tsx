import { useEffect, useRef, useState } from 'react';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { ContestDetailRoute } from '../../navigation/routes/ContestDetailRoute';
import { SlateDetailRoute } from '../../navigation/routes/SlateDetailRoute';
import type { LoginRedirect } from '../../view_components/common/guard/LoginRedirectContext';
import { LoginRedirectContext } from '../../view_components/common/guard/LoginRedirectContext';
import { RefreshOnResumed } from '../../view_components/common/refresh/RefreshOnResumed';
import { PlayByPlayViewController } from '../../view_components/slate_detail/play_by_play/PlayByPlayViewController';
import { PlayByPlayViewControllerContext } from '../../view_components/slate_detail/play_by_play/PlayByPlayViewControllerContext';
import { reportError } from '../../framework/errors/errorSink';
import { SlateContestsSection } from './contest_list/SlateContestsSection';
import { JoinContestActionBar } from './join/JoinContestActionBar';
import { PlayByPlaySlot } from './PlayByPlaySlot';
import { SideBarController, type SideBarFlags } from './side_bar/SideBarController';
import { TeamSideBar } from './side_bar/TeamSideBar';
import { SlateDetailPageLayout } from './SlateDetailPageLayout';
import { SlateDetailPopScope } from './SlateDetailPopScope';
import { SlateDetailScopeContext, type SlateDetailScope } from './SlateDetailScope';
import { SlateDetailTitle } from './SlateDetailTitle';
import { SlateDetailViewModel } from './SlateDetailViewModel';
import { SlateDetailViewModelParams } from './SlateDetailViewModelParams';
import { useSlateDetailPorts } from './useSlateDetailPorts';
import { ContestDetailSlot } from './views/contest_detail/ContestDetailSlot';

export interface SlateDetailPageProps {
  readonly slateIdentity: SlateIdentity | null;
  readonly contestCode?: string | null;
  readonly teamId?: number | null;
  /** Runs after the slate has loaded, and again whenever the slate or the opened contest changes. */
  readonly onLoaded?: (viewModel: SlateDetailViewModel) => void;
}

function sideBarFlags(viewModel: SlateDetailViewModel): SideBarFlags {
  return {
    hasTeams: viewModel.myTeams.status !== 'loading' && viewModel.myTeams.value.length > 0,
    isSlateJoinable: viewModel.slate.status !== 'loading' && viewModel.slate.value.status.isJoinable,
  };
}

/** The page a guest returns to after logging in: the opened contest's, else the slate's, with the shared team. */
function loginRedirectOf(viewModel: SlateDetailViewModel): LoginRedirect {
  return {
    get value() {
      const { teamId } = viewModel.params;
      const contest = viewModel.contestDetail.status === 'loading' ? null : viewModel.contestDetail.value;
      if (contest !== null) return new ContestDetailRoute({ code: contest.contest.code, teamId }).path;
      const identity = viewModel.slateIdentity;
      return identity === null ? null : SlateDetailRoute.byIdentity(identity, teamId).path;
    },
  };
}

/** One slate: its top bar, contests, the player's teams, the join bar and, on demand, the play-by-play. */
export function SlateDetailPage({ slateIdentity, contestCode = null, teamId = null, onLoaded }: SlateDetailPageProps) {
  const params = SlateDetailViewModelParams.of({ slateIdentity, contestCode, teamId });
  return (
    <ViewModelProvider of={SlateDetailViewModel} param1={params}>
      {(viewModel) => <SlateDetailPageBody viewModel={viewModel} onLoaded={onLoaded} />}
    </ViewModelProvider>
  );
}

function SlateDetailPageBody({
  viewModel,
  onLoaded,
}: {
  viewModel: SlateDetailViewModel;
  onLoaded: SlateDetailPageProps['onLoaded'];
}) {
  const ports = useSlateDetailPorts();
  const [scope] = useState<SlateDetailScope>(() => ({
    viewModel,
    ports,
    sideBar: new SideBarController(viewModel.hasImportTeamParam, sideBarFlags(viewModel), ports.log),
    playByPlay: new PlayByPlayViewController(ports.log),
    loginRedirect: loginRedirectOf(viewModel),
  }));

  useEffect(
    () => () => {
      scope.sideBar.dispose();
      scope.playByPlay.dispose();
    },
    [scope],
  );

  // The side bar follows the teams and the slate once both are in.
  useEffect(() => {
    const update = () => {
      if (viewModel.myTeams.status === 'loading' || viewModel.slate.status === 'loading') return;
      scope.sideBar.updateState(sideBarFlags(viewModel));
    };
    viewModel.myTeams.addListener(update);
    viewModel.slate.addListener(update);
    return () => {
      viewModel.myTeams.removeListener(update);
      viewModel.slate.removeListener(update);
    };
  }, [viewModel, scope]);

  useLoadedListener(viewModel, onLoaded);

  return (
    <SlateDetailScopeContext value={scope}>
      <PlayByPlayViewControllerContext value={scope.playByPlay}>
        <LoginRedirectContext value={scope.loginRedirect}>
          <SlateDetailPopScope>
            <RefreshOnResumed
              onRefresh={() => {
                viewModel.refreshSlateDetail().catch(reportError);
              }}
            >
              <SlateDetailPageLayout
                title={<SlateDetailTitle />}
                contestSection={
                  <ContestDetailSlot>
                    <SlateContestsSection />
                  </ContestDetailSlot>
                }
                sideBar={<TeamSideBar />}
                actionBar={<JoinContestActionBar />}
                playByPlay={<PlayByPlaySlot />}
              />
            </RefreshOnResumed>
          </SlateDetailPopScope>
        </LoginRedirectContext>
      </PlayByPlayViewControllerContext>
    </SlateDetailScopeContext>
  );
}

/** Calls `onLoaded` on every change of the slate or the opened contest, once the slate is in. */
function useLoadedListener(viewModel: SlateDetailViewModel, onLoaded: SlateDetailPageProps['onLoaded']): void {
  const latest = useRef(onLoaded);
  useEffect(() => {
    latest.current = onLoaded;
  });
  useEffect(() => {
    const listener = () => {
      if (viewModel.slate.status !== 'loading') latest.current?.(viewModel);
    };
    viewModel.slate.addListener(listener);
    viewModel.contestDetail.addListener(listener);
    listener();
    return () => {
      viewModel.slate.removeListener(listener);
      viewModel.contestDetail.removeListener(listener);
    };
  }, [viewModel, latest]);
}
