import { useEffect, useState } from 'react';
import { appLanguage } from '../../../l10n/AppLanguage';
import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { AppRouter } from '../../navigation/AppRouter';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { MySlateDetailRoute } from '../../navigation/routes/MySlateDetailRoute';
import type { PopupHandle } from '../../view_components/common/popup/PopupHandle';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import {
  ContestStopJoinPopup,
  contestStopJoinTitle,
  type ContestStopJoinKind,
} from '../../view_components/popups/stop_join_contests_popup/ContestStopJoinPopup';
import { KickoffTimer } from '../../view_components/slate_detail/KickoffTimer';
import { useStepByStepTutorial } from '../../view_components/step_by_step_tutorial/useStepByStepTutorial';
import { SlateDetailPage } from './SlateDetailPage';
import type { SlateDetailViewModel } from './SlateDetailViewModel';

function goToMain(router: AppRouter): void {
  router.go(new MainRoute()).catch(reportError);
}

/** A kickoff timer that lives as long as the page that arms it. */
function useKickoffTimer(): KickoffTimer {
  const [timer] = useState(() => new KickoffTimer());
  useEffect(
    () => () => {
      timer.cancel();
    },
    [timer],
  );
  return timer;
}

/** The slate page opened from the lobby: at the end of kickoff it says entries have closed and leads home. */
export function HomeSlateDetailPage({
  slateIdentity,
  teamId,
}: {
  slateIdentity: SlateIdentity;
  teamId: number | null;
}) {
  const router = useAppRouter();
  const timer = useKickoffTimer();
  const tutorial = useStepByStepTutorial();
  const onLoaded = (viewModel: SlateDetailViewModel) => {
    if (viewModel.slate.status === 'loading') return;
    timer.start(() => {
      if (viewModel.slate.status === 'loading') return;
      // Entries have closed: the coach marks can lead nowhere from here.
      tutorial?.stopTutorial();
      const slate = viewModel.slate.value;
      const leave = () => {
        goToMain(router);
      };
      void showAppPopup(<ContestStopJoinPopup kind="stayFromJoinable" slate={slate} onConfirm={leave} />, {
        onClose: leave,
        label: contestStopJoinTitle('stayFromJoinable', appLanguage.texts),
      });
    }, viewModel.slate.value);
  };
  return <SlateDetailPage slateIdentity={slateIdentity} teamId={teamId} onLoaded={onLoaded} />;
}

/** The slate page opened from my games: at the end of kickoff it reloads the page in its started form. */
export function MySlateDetailPage({
  slateIdentity,
  contestCode,
}: {
  slateIdentity: SlateIdentity;
  contestCode: string | null;
}) {
  const router = useAppRouter();
  const timer = useKickoffTimer();
  const onLoaded = (viewModel: SlateDetailViewModel) => {
    if (viewModel.slate.status === 'loading') return;
    timer.start(() => {
      if (viewModel.slate.status === 'loading') return;
      void showAppPopup(
        (popup: PopupHandle<void>) => (
          <ContestStopJoinPopup
            kind="stayFromStarted"
            slate={viewModel.slate.value}
            onConfirm={() => {
              popup.close();
              void router
                .popUntil(MySlateDetailRoute.byIdentity(slateIdentity))
                .then(() => viewModel.refreshSlateDetail())
                .catch(reportError);
            }}
          />
        ),
        { closable: false, label: contestStopJoinTitle('stayFromStarted', appLanguage.texts) },
      );
    }, viewModel.slate.value);
  };
  return <SlateDetailPage slateIdentity={slateIdentity} contestCode={contestCode} onLoaded={onLoaded} />;
}

/**
 * Which popup a page opened by a link shows once loaded: none while the player has a stake in the linked
 * contest or the slate still takes entries; else why it no longer does.
 */
export function appLinkStopJoinKind(
  viewModel: SlateDetailViewModel,
  isUserLogin: boolean,
  myUserId: number,
): ContestStopJoinKind | null {
  if (viewModel.slate.status === 'loading') return null;
  const contest = viewModel.contestDetail.status === 'loading' ? null : viewModel.contestDetail.value;
  if (contest !== null) {
    if (isUserLogin && contest.isVisibleBy(myUserId)) return null;
    if (contest.contest.status === ContestStatus.cancelled) return 'cancelled';
  }
  const status = viewModel.slate.value.status;
  if (status === ComputedSlateStatus.cancelled) return 'cancelled';
  if (status.isJoinable) return null;
  if (status.weight < ComputedSlateStatus.completed.weight) return 'started';
  return 'completed';
}

/** The slate page opened by a link or an entered contest code, which tells a player who arrives too late. */
export function AppLinkSlateDetailPage({
  slateIdentity,
  contestCode = null,
  teamId = null,
}: {
  slateIdentity: SlateIdentity | null;
  contestCode?: string | null;
  teamId?: number | null;
}) {
  const router = useAppRouter();
  const userScope = useUserScopeViewModel();
  const onLoaded = (viewModel: SlateDetailViewModel) => {
    const kind = appLinkStopJoinKind(viewModel, userScope.isUserLogin.value, userScope.myUserProfile.value.id);
    if (kind === null || viewModel.slate.status === 'loading') return;
    const leave = () => {
      goToMain(router);
    };
    void showAppPopup(
      <ContestStopJoinPopup kind={kind} slate={viewModel.slate.value} onConfirm={leave} contestCode={contestCode} />,
      { closable: false, label: contestStopJoinTitle(kind, appLanguage.texts) },
    );
  };
  return (
    <SlateDetailPage slateIdentity={slateIdentity} contestCode={contestCode} teamId={teamId} onLoaded={onLoaded} />
  );
}

/** The slate page of a contest opened in the app by its code, without the link's checks. */
export function ContestSlateDetailPage({ contestCode, teamId }: { contestCode: string; teamId: number | null }) {
  return <SlateDetailPage slateIdentity={null} contestCode={contestCode} teamId={teamId} />;
}
