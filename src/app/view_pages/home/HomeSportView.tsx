import { use, useRef, useState } from 'react';
import type { Sport } from '../../domain/sport/Sport';
import { DrawnAfterFirstFrame } from '../../framework/paint/DrawnAfterFirstFrame';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { Clock } from '../../utilities/clock/Clock';
import { LoadFailureView } from '../../view_components/common/LoadFailureView';
import { RefreshOnResumed } from '../../view_components/common/refresh/RefreshOnResumed';
import { FeaturedContestsView } from '../../view_components/featured_contests/FeaturedContestsView';
import { MainPageBottomInsetSliver } from '../../view_components/main_page/MainPageBottomInsetSliver';
import { PlatformFooterView } from '../../view_components/platform_footer/PlatformFooterView';
import { AutoScrollTutorialStepWidget } from '../../view_components/step_by_step_tutorial/AutoScrollTutorialStepWidget';
import { FantasyTutorialStep } from '../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { DateTitleKeys } from './DateTitleKeys';
import { HomeSportViewModel } from './HomeSportViewModel';
import styles from './HomeSportView.module.css';
import { HomeSportScrollerContext } from './HomeSportScrollerContext';
import { HomeSportViewModelContext } from './HomeSportViewModelContext';
import { SkipToSlatesLink } from './SkipToSlatesLink';
import skipStyles from './SkipToSlatesLink.module.css';
import { UpcomingSlatesDateNavigation } from './UpcomingSlatesDateNavigation';
import { UpcomingSlatesSection } from './UpcomingSlatesSection';

/** The footer's panels keep the slate list's sides, clear of the screen's edges. */
const footerMargin = '24px 16px';

/** The list's room while its first load is out. */
const loadingRoom = <div data-testid="upcoming_slates_loading" className={styles.loadingRoom} />;

/** In place of the list before its first load is in: the room it fills, or a retry once that load has failed. */
function FirstLoadRoom({ viewModel }: { viewModel: HomeSportViewModel }) {
  const failed = useRx(viewModel.firstLoadFailed);
  return failed ? (
    <LoadFailureView theme="light" onRetry={() => void viewModel.refreshUpcomingSlates()} />
  ) : (
    loadingRoom
  );
}

function HomeSportPage({ viewModel, dateTitleKeys }: { viewModel: HomeSportViewModel; dateTitleKeys: DateTitleKeys }) {
  const refresh = () => {
    void viewModel.refreshUpcomingSlates();
  };
  const slates = useRef<HTMLDivElement>(null);
  const scroller = use(HomeSportScrollerContext);
  return (
    <div data-testid="home_sport_view" data-sport={viewModel.sport.name} className={styles.page}>
      <SkipToSlatesLink target={slates} />
      <RefreshOnResumed onRefresh={refresh}>
        <FeaturedContestsView sport={viewModel.sport} />
      </RefreshOnResumed>
      <UpcomingSlatesDateNavigation sport={viewModel.sport} dateTitleKeys={dateTitleKeys} />
      {/* Empty until the first load is in, a retry if it fails: the date strip shows every date disabled meanwhile. */}
      <div ref={slates} tabIndex={-1} className={skipStyles.target} data-testid="upcoming_slates_box">
        <Obx cell={viewModel.filteredUpcomingSlates} onLoading={<FirstLoadRoom viewModel={viewModel} />}>
          {(filtered) => (
            <AutoScrollTutorialStepWidget
              step={FantasyTutorialStep.ScrollToSlateStep}
              scroller={{ current: scroller }}
              targetOffset={filtered.slateForTutorialIndex * 250 + 700}
              axis="vertical"
              delayMs={500}
            >
              <UpcomingSlatesSection dateTitleKeys={dateTitleKeys} />
            </AutoScrollTutorialStepWidget>
          )}
        </Obx>
      </div>
      <div className={styles.room} />
      {/* Below every slate: the first screen is drawn without waiting for it. */}
      <DrawnAfterFirstFrame>
        <PlatformFooterView theme="light" margin={footerMargin} />
      </DrawnAfterFirstFrame>
      <MainPageBottomInsetSliver />
    </div>
  );
}

/** One sport's page of the fantasy home, over its own view model. */
export function HomeSportView({ sport }: { sport: Sport }) {
  const [dateTitleKeys] = useState(() => DateTitleKeys.create(Clock.now()));
  return (
    <ViewModelProvider of={HomeSportViewModel} param1={sport}>
      {(viewModel) => (
        <HomeSportViewModelContext value={viewModel}>
          <HomeSportPage viewModel={viewModel} dateTitleKeys={dateTitleKeys} />
        </HomeSportViewModelContext>
      )}
    </ViewModelProvider>
  );
}
