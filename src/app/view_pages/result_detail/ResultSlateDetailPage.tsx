/*
 * Assembles the result page around two shared objects: a view model made for the slate's identity
 * and a play-by-play controller that belongs to this page. Both are put into contexts, so the
 * sections below reach them without passing props through each level. The header, the tabs and the
 * play-by-play each wait for the data they need on their own, so the page frame appears before the
 * slate has loaded.
 */
import { useEffect, useState } from 'react';
import type { ResultSlateDetailTabKey } from '../../domain/result/ResultSlateDetailTabKey';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { reportError } from '../../framework/errors/errorSink';
import { useLocator } from '../../framework/view_model/useLocator';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { PlayByPlayView } from '../../view_components/slate_detail/play_by_play/PlayByPlayView';
import { PlayByPlayViewController } from '../../view_components/slate_detail/play_by_play/PlayByPlayViewController';
import { PlayByPlayViewControllerContext } from '../../view_components/slate_detail/play_by_play/PlayByPlayViewControllerContext';
import { ResultSlateDetailTopBar } from '../../view_components/slate_detail/top_bar/ResultSlateDetailTopBar';
import { ResultSlateContestsSection } from './ResultSlateContestsSection';
import styles from './ResultSlateDetailPage.module.css';
import { ResultSlateDetailScope } from './ResultSlateDetailScope';
import { ResultSlateDetailViewModel } from './ResultSlateDetailViewModel';

export interface ResultSlateDetailPageProps {
  readonly identity: SlateIdentity;
  /**
   * The contest to open the leaderboard carousel on; null opens the first one.
   */
  readonly contestCode: string | null;
  readonly tabKey: ResultSlateDetailTabKey | null;
}

/** A started slate's result page: its header over the box score and leaderboard tabs, with the play-by-play above. */
export function ResultSlateDetailPage({ identity, contestCode, tabKey }: ResultSlateDetailPageProps) {
  const locator = useLocator();
  // Kept in state so that one controller serves the page across renders; building it in the render
  // body would lose whether the play-by-play is shown.
  const [playByPlay] = useState(
    () =>
      new PlayByPlayViewController((eventName) => {
        // The logger is looked up when an event happens, not when the page is built. A failed log
        // is reported and does not disturb the play-by-play.
        locator.get(EventLogger).log(eventName).catch(reportError);
      }),
  );
  // The page created the controller, so it also disposes it when it goes away.
  useEffect(
    () => () => {
      playByPlay.dispose();
    },
    [playByPlay],
  );
  return (
    <ViewModelProvider of={ResultSlateDetailViewModel} param1={identity}>
      {(viewModel) => (
        <ResultSlateDetailScope value={viewModel}>
          <PlayByPlayViewControllerContext value={playByPlay}>
            <div className={styles.page} data-testid="result_slate_detail_page">
              <header className={styles.appBar}>
                <Obx cell={viewModel.slate}>{(slate) => <ResultSlateDetailTopBar slate={slate} />}</Obx>
              </header>
              <main className={styles.body}>
                <div className={styles.tabs}>
                  <ResultSlateContestsSection tabKey={tabKey} contestCode={contestCode} />
                </div>
                <ResultPlayByPlayView viewModel={viewModel} controller={playByPlay} />
              </main>
            </div>
          </PlayByPlayViewControllerContext>
        </ResultSlateDetailScope>
      )}
    </ViewModelProvider>
  );
}

function ResultPlayByPlayView({
  viewModel,
  controller,
}: {
  viewModel: ResultSlateDetailViewModel;
  controller: PlayByPlayViewController;
}) {
  // Subscribed here rather than in the page, so opening or closing the play-by-play renders this
  // part again and not the header and tabs. While it is closed, PlayByPlayView is not mounted at
  // all.
  const shown = useRx(controller.shown);
  if (!shown) return null;
  return (
    <div className={styles.playByPlay}>
      <Obx cell={viewModel.slate}>{(slate) => <PlayByPlayView slate={slate} />}</Obx>
    </div>
  );
}
