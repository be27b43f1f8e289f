import { useTexts } from '../../../l10n/useTexts';
import { SlateContestListExtension } from '../../domain/contest/value_object/SlateContest';
import { TeamExtension } from '../../domain/team/value_object/TeamExtension';
import { ObxAll } from '../../framework/state/ObxAll';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import {
  LoadingSlateDetailTopBar,
  UpcomingOrMySlateDetailTopBar,
} from '../../view_components/slate_detail/top_bar/SlateDetailTopBar';
import { joinContests } from './join/joinContests';
import { useSlateDetailScope } from './SlateDetailScope';

/** The page's top bar, whose back arrow may hold the player with a leaving popup. */
export function SlateDetailTitle() {
  const { viewModel, ports, loginRedirect } = useSlateDetailScope();
  const router = useAppRouter();
  const texts = useTexts();

  const onBack = () => {
    const behavior = viewModel.getBackBehavior();
    const leave = () => {
      router.pop().catch(reportError);
    };
    if (behavior === 'directlyBack') {
      leave();
      return;
    }
    const contests = viewModel.contests.status === 'loading' ? [] : viewModel.contests.value;
    const myTeams = viewModel.myTeams.status === 'loading' ? [] : viewModel.myTeams.value;
    const picks = viewModel.joinSelections.value;
    ports
      .showLeavingPopup({
        behavior,
        firstContest: SlateContestListExtension.sortedForSlateDetail(contests)[0] ?? null,
        myTeams: TeamExtension.sortedById(myTeams).slice(0, 2),
        pickedContests: SlateContestListExtension.sortedForSlateDetail(picks.contests).slice(0, 2),
        pickedTeams: TeamExtension.sortedById(picks.teams).slice(0, 2),
        onJoin: () => {
          joinContests({ viewModel, ports, texts }).catch(reportError);
        },
      })
      // Where no leaving popup can be shown, the player is let go.
      .catch(leave);
  };

  return (
    <ObxAll cells={[viewModel.slate, viewModel.myTeams]} onLoading={<LoadingSlateDetailTopBar />}>
      {(slate, myTeams) => (
        <UpcomingOrMySlateDetailTopBar
          slate={slate}
          myTeams={myTeams}
          onBack={onBack}
          loginRedirect={loginRedirect.value}
        />
      )}
    </ObxAll>
  );
}
