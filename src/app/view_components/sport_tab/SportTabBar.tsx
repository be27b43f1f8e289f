import clsx from 'clsx';
import { useEffect, useRef, type ReactElement } from 'react';
import { Sport } from '../../domain/sport/Sport';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import { moveFocusAlong } from '../common/tab_bar/arrowKeyFocus';
import type { TabController } from '../common/tab_bar/TabController';
import styles from './SportTabBar.module.css';
import type { SportTabBarState } from './SportTabBarState';
import { SportTabItem } from './SportTabItem';
import type { SportTabViewModel } from './SportTabViewModel';
import { useSportTabViewModel } from './useSportTabViewModel';

export interface SportTabBarProps {
  readonly controller: TabController;
  readonly onSportChanged: (sport: Sport) => void;
  readonly state: SportTabBarState;
}

/** The room above and below the bar; the home bar has none, and then no inline style at all. */
const barPadding = (state: SportTabBarState) => ({ paddingTop: state.marginTop, paddingBottom: state.marginBottom });

/** Whether a tab keeps its own width or shares its group's width with the others. */
type SportTabWidth = 'own' | 'share';

/** The class a tab takes for its width in the group. */
const widthClass: Readonly<Record<SportTabWidth, string | undefined>> = {
  own: styles.ownWidth,
  share: styles.share,
};

/** A pill behind one or more tabs; items share its width equally unless the current one keeps its own. */
function SportTabsGroup({
  currentSport,
  tabs,
  itemOf,
  isCurrent,
  isOnlyGroup,
}: {
  currentSport: Sport | null;
  tabs: readonly SportTabViewVO[];
  itemOf: (tab: SportTabViewVO, width: SportTabWidth) => ReactElement;
  /** A lighter pill for the group of the current sport; only a group of its own shows it. */
  isCurrent: boolean;
  isOnlyGroup: boolean;
}) {
  const isSingle = tabs.length === 1;
  const currentKeepsWidth = !isOnlyGroup && tabs.length !== 2;
  return (
    <div className={clsx(isSingle ? styles.singleGroup : styles.group, isCurrent && styles.currentGroup)}>
      {tabs.map((tab) => itemOf(tab, isSingle || (currentKeepsWidth && tab.sport === currentSport) ? 'own' : 'share'))}
    </div>
  );
}

/** Moves the bar's tab controller along with the current sport, and tells the owner after each move. */
function useFollowCurrentSport(
  viewModel: SportTabViewModel,
  controller: TabController,
  onSportChanged: (sport: Sport) => void,
): void {
  const latest = useRef(onSportChanged);
  useEffect(() => {
    latest.current = onSportChanged;
  });
  useEffect(() => {
    const follow = (notify: boolean) => {
      if (viewModel.currentTabSport.status === 'loading') return;
      const index = viewModel.getSelectedSportIndex();
      if (index >= 0) controller.animateTo(index);
      if (notify) latest.current(viewModel.currentTabSport.value);
    };
    const listener = () => {
      follow(true);
    };
    viewModel.currentTabSport.addListener(listener);
    try {
      follow(false);
    } catch (error) {
      reportError(error);
    }
    return () => {
      viewModel.currentTabSport.removeListener(listener);
    };
  }, [viewModel, controller]);
}

/** The row of sport tabs: a Varek Draft pill of its own when that sport is offered, then the others. */
export function SportTabBar({ controller, onSportChanged, state }: SportTabBarProps) {
  const viewModel = useSportTabViewModel();
  useRxVersion(viewModel.sportTabs);
  useRxVersion(viewModel.currentTabSport);
  useFollowCurrentSport(viewModel, controller, onSportChanged);
  const tabs = viewModel.sportTabs.status === 'loading' ? [] : viewModel.sportTabs.value;
  const currentSport = viewModel.currentTabSport.status === 'loading' ? null : viewModel.currentTabSport.value;

  const tabStop = tabs.some((tab) => tab.sport === currentSport) ? currentSport : (tabs[0]?.sport ?? null);
  const itemOf = (tab: SportTabViewVO, width: SportTabWidth) => (
    <SportTabItem
      key={tab.sport.name}
      tab={tab}
      isSelected={tab.sport === currentSport}
      isTabStop={tab.sport === tabStop}
      width={width}
      className={widthClass[width]}
      state={state}
      onTap={() => {
        viewModel.changeSport(tab.sport).catch(reportError);
        onSportChanged(tab.sport);
      }}
    />
  );
  const varekDraftTab = tabs.find((tab) => tab.sport === Sport.varekDraft);
  const otherTabs = tabs.filter((tab) => tab !== varekDraftTab);

  return (
    <div
      role="tablist"
      aria-orientation="horizontal"
      className={styles.bar}
      onKeyDown={(event) => {
        moveFocusAlong(event, '[role="tab"]', { activate: true });
      }}
      style={state.marginTop === 0 && state.marginBottom === 0 ? undefined : barPadding(state)}
      data-testid="sport_tab_bar"
    >
      {varekDraftTab !== undefined && (
        <SportTabsGroup
          currentSport={currentSport}
          tabs={[varekDraftTab]}
          itemOf={itemOf}
          isCurrent={currentSport === Sport.varekDraft}
          isOnlyGroup={false}
        />
      )}
      {otherTabs.length > 0 && (
        <div className={styles.rest}>
          <SportTabsGroup
            currentSport={currentSport}
            tabs={otherTabs}
            itemOf={itemOf}
            isCurrent={false}
            isOnlyGroup={varekDraftTab === undefined}
          />
        </div>
      )}
    </div>
  );
}
