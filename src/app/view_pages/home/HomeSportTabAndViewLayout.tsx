import clsx from 'clsx';
import { useCallback, useMemo, useRef, useState } from 'react';
import { AppSetting } from '../../app_setting/AppSetting';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { useLocator } from '../../framework/view_model/useLocator';
import { HowToPlayButton } from '../../view_components/how_to_play/HowToPlayButton';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { useRxVersion } from '../../framework/state/useRx';
import scrollStyles from '../../view_components/sport_tab/SportTabScrollView.module.css';
import { HomeFloatingSportTabBar } from '../../view_components/sport_tab/HomeFloatingSportTabBar';
import { HomeSportTabHeader } from '../../view_components/sport_tab/HomeSportTabHeader';
import {
  homeSportPinnedTopTransitionVariable,
  homeSportPinnedTopVariable,
} from '../../view_components/sport_tab/homeSportPinnedTop';
import { nestedScrollOffsets } from '../../view_components/sport_tab/NestedScrollOffsets';
import type { SportTabViewModel } from '../../view_components/sport_tab/SportTabViewModel';
import { sportTabsKey } from '../../view_components/sport_tab/useSportTabController';
import { useSportTabLayout } from '../../view_components/sport_tab/useSportTabLayout';
import { useSportTabViewModel } from '../../view_components/sport_tab/useSportTabViewModel';
import { StepByStepTutorialGuardian } from '../../view_components/step_by_step_tutorial/StepByStepTutorialGuardian';
import { HomeEntryCardsSection } from './HomeEntryCardsSection';
import { HomeSportScrollerContext } from './HomeSportScrollerContext';
import styles from './HomeSportTabAndViewLayout.module.css';
import { HomeSportView } from './HomeSportView';
import { useTutorialSportSwitch } from './useTutorialSportSwitch';

const rebuildOnSportChange = () => undefined;

function FantasyHowToPlayButton() {
  const locator = useLocator();
  return (
    <HowToPlayButton
      videoUrl={locator.get(AppSetting).officialLinkSetting.fantasyTutorialVideoUrl}
      eventName={AnalyticsEvent.appFantasyTutClickVideo}
      events={locator.get(EventLogger)}
    />
  );
}

function Layout({ viewModel, tabs }: { viewModel: SportTabViewModel; tabs: readonly SportTabViewVO[] }) {
  const { attach, scroller, controller, index } = useSportTabLayout(viewModel);
  useTutorialSportSwitch(viewModel, controller);
  const [header, setHeader] = useState<HTMLElement | null>(null);
  const body = useRef<HTMLDivElement | null>(null);
  // The floating bar listens to the offsets, which exist once the page is on screen.
  const scrollOffsets = useMemo(
    () => (scroller === null || header === null ? null : nestedScrollOffsets(scroller, header)),
    [scroller, header],
  );
  const sport = tabs[index]?.sport;
  const onFloatingBarHeight = useCallback((height: number, transitionMs: number) => {
    body.current?.style.setProperty(homeSportPinnedTopTransitionVariable, `${transitionMs}ms`);
    body.current?.style.setProperty(homeSportPinnedTopVariable, `${height}px`);
  }, []);

  return (
    <div ref={attach} className={clsx(scrollStyles.scroll, styles.scroll)} data-testid="home_sport_tab_layout">
      <div ref={setHeader} className={styles.header}>
        {/* The entry cards lead off the tutorial's path: they are gone while it runs. */}
        <StepByStepTutorialGuardian tutorialChild={null}>
          <HomeEntryCardsSection />
        </StepByStepTutorialGuardian>
        <HomeSportTabHeader
          controller={controller}
          onSportChanged={rebuildOnSportChange}
          howToPlay={<FantasyHowToPlayButton />}
        />
      </div>
      <div ref={body} role="tabpanel" className={styles.body}>
        {/* Each sport's page has a bar of its own: a page starts at its top, with no earlier scroll to return to. */}
        <HomeFloatingSportTabBar
          key={`floating-${sport?.name ?? ''}`}
          scrollOffsets={scrollOffsets}
          tabController={controller}
          onSportChanged={rebuildOnSportChange}
          onHeightChanged={onFloatingBarHeight}
        />
        {/* Only the current sport's page lives: a page left is rebuilt, and so reloaded, on return. */}
        <HomeSportScrollerContext value={scroller}>
          {sport !== undefined && <HomeSportView key={sport.name} sport={sport} />}
        </HomeSportScrollerContext>
      </div>
    </div>
  );
}

/**
 * The fantasy home below its top bar: the entry cards and the sport tabs scroll away with the page, then the
 * current sport's page, with a floating copy of the tabs that comes back when the player scrolls up.
 */
export function HomeSportTabAndViewLayout() {
  const viewModel = useSportTabViewModel();
  useRxVersion(viewModel.sportTabs);
  if (viewModel.sportTabs.status === 'loading') return null;
  const tabs = viewModel.sportTabs.value;
  return <Layout key={sportTabsKey(tabs)} viewModel={viewModel} tabs={tabs} />;
}
