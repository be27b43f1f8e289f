/*
 * Lays out a scrolling page with a pinned tab bar above the current sport's content. The exported
 * component waits for the tabs to load, then mounts an inner layout keyed by them. The inner
 * layout shares one scroll element between the scroll hook and the pinned header, whose shrink
 * offset picks the bar's state, while the index from the same hook picks the page.
 */
import type { ReactNode } from 'react';
import { Sport } from '../../domain/sport/Sport';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { useRxVersion } from '../../framework/state/useRx';
import { SportTabViewExtension } from '../../domain/sport/SportTabViewExtension';
import styles from './ResultSportTabAndViewLayout.module.css';
import scrollStyles from './SportTabScrollView.module.css';
import { SportTabBar } from './SportTabBar';
import { SportTabBarState } from './SportTabBarState';
import { SportTabPinnedHeader } from './SportTabPinnedHeader';
import type { SportTabViewModel } from './SportTabViewModel';
import { sportTabsKey } from './useSportTabController';
import { useSportTabLayout } from './useSportTabLayout';
import { useSportTabViewModel } from './useSportTabViewModel';

export interface ResultSportTabAndViewLayoutProps {
  /**
   * A tap on another enabled sport calls this twice: at the tap, and again once the current sport
   * has changed.
   */
  readonly onSportChanged: (sport: Sport) => void;
  /** The page of one sport; only the current sport's page is built. */
  readonly pageBuilder: (sport: Sport) => ReactNode;
}

interface LayoutProps extends ResultSportTabAndViewLayoutProps {
  readonly viewModel: SportTabViewModel;
  readonly tabs: readonly SportTabViewVO[];
}

/**
 * Kept apart from the exported component so that its layout hook first runs when the tabs are no
 * longer loading.
 */
function Layout({ viewModel, tabs, onSportChanged, pageBuilder }: LayoutProps) {
  const { attach, scroller, controller, index } = useSportTabLayout(viewModel);
  // Undefined when the index points at no tab, as with an empty list; the panel then stays empty
  // and the page builder is not called.
  const sport = tabs[index]?.sport;

  return (
    <div ref={attach} className={scrollStyles.scroll} data-testid="result_sport_tab_layout">
      <SportTabPinnedHeader
        hasMessage={SportTabViewExtension.hasMessage(tabs)}
        scroller={scroller}
        builder={(shrinkOffset) => (
          <div className={styles.barBox} data-look={sport === Sport.varekDraft ? 'varek_draft' : 'normal'}>
            <SportTabBar
              controller={controller}
              onSportChanged={onSportChanged}
              state={shrinkOffset === 0 ? SportTabBarState.expanded : SportTabBarState.collapsed(shrinkOffset)}
            />
          </div>
        )}
      />
      <div role="tabpanel" className={styles.page}>
        {sport !== undefined && <div key={sport.name}>{pageBuilder(sport)}</div>}
      </div>
    </div>
  );
}

/**
 * The result page's sport tabs: a pinned bar that shrinks as the page scrolls, over the current sport's page.
 * Changing sport brings the page back to its top.
 */
export function ResultSportTabAndViewLayout(props: ResultSportTabAndViewLayoutProps) {
  // Both hooks come before the loading return, because React needs the same hooks in the same
  // order on each render.
  const viewModel = useSportTabViewModel();
  useRxVersion(viewModel.sportTabs);
  if (viewModel.sportTabs.status === 'loading') return null;
  const tabs = viewModel.sportTabs.value;
  // When the key changes, React discards the old layout and mounts a new one, so hook state built
  // for the former tabs is not carried over.
  return <Layout key={sportTabsKey(tabs)} viewModel={viewModel} tabs={tabs} {...props} />;
}
