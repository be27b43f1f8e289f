import { useEffect, useRef, type ReactElement } from 'react';
import { Sport } from '../../domain/sport/Sport';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import type { TabController } from '../common/tab_bar/TabController';
import type { CssVariables } from '../common/theme/CssVariables';
import { cssColor, type Argb } from '../common/theme/cssColor';
import styles from './SportTabBar.module.css';
import type { SportTabBarState } from './SportTabBarState';
import { SportTabItem } from './SportTabItem';
import type { SportTabViewModel } from './SportTabViewModel';
import { useSportTabViewModel } from './useSportTabViewModel';

const varekDraftMinWidth = 66;
const currentPillColor: Argb = 0xff343434;
const pillColor: Argb = 0xff1a1a1a;

export interface SportTabBarProps {
  readonly controller: TabController;
  readonly onSportChanged: (sport: Sport) => void;
  readonly state: SportTabBarState;
}

interface GroupItem {
  readonly tab: SportTabViewVO;
  readonly element: ReactElement;
}

/** A pill behind one or more tabs; items share its width equally unless the current one keeps its own. */
function SportTabsGroup({
  currentSport,
  items,
  color,
  isOnlyGroup,
}: {
  currentSport: Sport | null;
  items: readonly GroupItem[];
  color: Argb;
  isOnlyGroup: boolean;
}) {
  const isSingle = items.length === 1;
  const currentKeepsWidth = !isOnlyGroup && items.length !== 2;
  const pillStyle: CssVariables = { '--pill-color': cssColor(color) };
  return (
    <div className={isSingle ? styles.singleGroup : styles.group} style={pillStyle}>
      {items.map(({ tab, element }) => {
        const ownWidth = isSingle || (currentKeepsWidth && tab.sport === currentSport);
        return (
          <div
            key={tab.sport.name}
            className={ownWidth ? styles.ownWidth : styles.share}
            data-width={ownWidth ? 'own' : 'share'}
          >
            {element}
          </div>
        );
      })}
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

  const itemOf = (tab: SportTabViewVO, minWidth?: number): GroupItem => ({
    tab,
    element: (
      <SportTabItem
        tab={tab}
        isSelected={tab.sport === currentSport}
        minWidth={minWidth}
        state={state}
        onTap={() => {
          viewModel.changeSport(tab.sport).catch(reportError);
          onSportChanged(tab.sport);
        }}
      />
    ),
  });
  const varekDraftTab = tabs.find((tab) => tab.sport === Sport.varekDraft);
  const otherItems = tabs.filter((tab) => tab !== varekDraftTab).map((tab) => itemOf(tab));

  return (
    <div
      role="tablist"
      className={styles.bar}
      style={{ paddingTop: state.marginTop, paddingBottom: state.marginBottom }}
      data-testid="sport_tab_bar"
    >
      {varekDraftTab !== undefined && (
        <SportTabsGroup
          currentSport={currentSport}
          items={[itemOf(varekDraftTab, varekDraftMinWidth)]}
          color={currentSport === Sport.varekDraft ? currentPillColor : pillColor}
          isOnlyGroup={false}
        />
      )}
      {otherItems.length > 0 && (
        <div className={styles.rest}>
          <SportTabsGroup
            currentSport={currentSport}
            items={otherItems}
            color={pillColor}
            isOnlyGroup={varekDraftTab === undefined}
          />
        </div>
      )}
    </div>
  );
}
