import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { useTexts } from '../../../../l10n/useTexts';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { ObxAll } from '../../../framework/state/ObxAll';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AppRefreshIndicator } from '../../common/refresh/AppRefreshIndicator';
import { LoadingIcon } from '../../common/refresh/LoadingIcon';
import { MatchesSwitcher } from './MatchesSwitcher';
import styles from './PlayByPlay.module.css';
import { displayOrder } from './PlayByPlayEventsGroup';
import { PlayByPlayEmptyView, PlayByPlayEventsGroupSection } from './PlayByPlayEventsGroupSection';
import { PlayByPlayTimerController } from './PlayByPlayTimerController';
import { PlayByPlayViewModel } from './PlayByPlayViewModel';

/** The live plays of one match of the slate, polled every 10 s for as long as the panel is open. */
export function PlayByPlayView({ slate }: { slate: SlateDetail }) {
  const texts = useTexts();
  return (
    <ViewModelProvider of={PlayByPlayTimerController} onInit={(timer) => timer.onReady()}>
      {(timer) => (
        <ViewModelProvider of={PlayByPlayViewModel} param1={slate} onInit={(viewModel) => viewModel.onReady(timer)}>
          {(viewModel) => (
            <section className={styles.panel} data-testid="play_by_play_view" aria-label={texts.play_by_play_button}>
              {slate.slateType === SlateType.byDay && (
                <MatchesSwitcher
                  slate={slate}
                  timer={timer}
                  onMatchChanged={(matchId) => {
                    viewModel.refreshPlayByPlayEvents(matchId).catch(() => undefined);
                  }}
                />
              )}
              <PlayByPlayMatchView viewModel={viewModel} timer={timer} />
            </section>
          )}
        </ViewModelProvider>
      )}
    </ViewModelProvider>
  );
}

function PlayByPlayMatchView({
  viewModel,
  timer,
}: {
  viewModel: PlayByPlayViewModel;
  timer: PlayByPlayTimerController;
}) {
  return (
    <div className={styles.matchView}>
      <AppRefreshIndicator onRefresh={timer.refresh} bottomPadding={20}>
        <ObxAll cells={[viewModel.playByPlayEventsGroups, viewModel.myTeams]} onLoading={<LoadingIcon />}>
          {(groups, myTeams) => {
            if (groups === null) return <LoadingIcon />;
            if (groups.length === 0) return <PlayByPlayEmptyView />;
            const ordered = displayOrder(groups);
            return (
              <ol className={styles.list} data-testid="play_by_play_list">
                {ordered.map((group, index) => (
                  <PlayByPlayEventsGroupSection
                    key={`${group.quarter}|${group.clock}`}
                    sport={viewModel.slate.sport}
                    group={group}
                    showLine={index < ordered.length - 1}
                    myTeams={myTeams}
                  />
                ))}
              </ol>
            );
          }}
        </ObxAll>
      </AppRefreshIndicator>
    </div>
  );
}
