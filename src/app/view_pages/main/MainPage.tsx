import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import { reportError } from '../../framework/errors/errorSink';
import { Listen } from '../../framework/state/Listen';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { ExceptionView } from '../../view_components/common/error_view/ExceptionView';
import type { ExceptionViewVO } from '../../view_components/common/error_view/ExceptionViewVO';
import { OutdatedAppView } from '../../view_components/common/error_view/OutdatedAppView';
import { AttRequestWidget } from '../../view_components/common/guard/AttRequestWidget';
import type { CssVariables } from '../../view_components/common/theme/CssVariables';
import { useFirstScreenMark } from '../../view_components/common/useFirstScreenMark';
import { GameModeSwitcherContext } from '../../view_components/main_page/GameModeSwitcher';
import {
  bottomBarBaseline,
  mainPageBottomPadding,
  mainPageBottomPaddingVariable,
} from '../../view_components/main_page/mainPageBottomPadding';
import type { MainPageScrollController } from '../../view_components/main_page/MainPageScrollController';
import { MainPageScrollNotification } from '../../view_components/main_page/MainPageScrollNotification';
import { useGameModeHomeNavigation } from '../../view_components/main_page/useGameModeHomeNavigation';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { LazyTutorialMainBottomBar } from '../../view_components/step_by_step_tutorial/LazyTutorialBars';
import { StepByStepTutorialGuardian } from '../../view_components/step_by_step_tutorial/StepByStepTutorialGuardian';
import styles from './MainPage.module.css';
import { MainPageBottomBar } from './MainPageBottomBar';
import { buildBottomBarTabs, selectedTabIndex, type MainPageBottomBarTab } from './MainPageBottomBarTab';
import type { MainPageSlots } from './MainPageSlots';
import { MainTabPlaceholder } from './MainTabPlaceholder';
import { MainViewModel } from './MainViewModel';
import { useDeviceBottomPadding } from './useDeviceBottomPadding';
import { useKeyboardInset } from './useKeyboardInset';
import { useMountedRef } from '../../framework/view_model/useMountedRef';

const oldApplicationVersion = 'OLD_APPLICATION_VERSION';
const noSlots: MainPageSlots = {};

function homePage(gameMode: GameMode, slots: MainPageSlots): ReactNode {
  if (gameMode === GameMode.pickem) return slots.pickemHome ?? <MainTabPlaceholder pageName="PickemHomeView" />;
  if (gameMode === GameMode.slot) return slots.slotsHome ?? <MainTabPlaceholder pageName="SlotsHomeView" />;
  return slots.fantasyHome ?? <MainTabPlaceholder pageName="FantasyHomeView" />;
}

function tabPage(tab: MainPageTabKey, gameMode: GameMode, slots: MainPageSlots): ReactNode {
  switch (tab) {
    case 'home':
      return homePage(gameMode, slots);
    case 'joined':
      return slots.joined ?? <MainTabPlaceholder pageName="MyGamePage" />;
    case 'result':
      return slots.result ?? <MainTabPlaceholder pageName="ResultSlatePage" />;
    case 'me':
      return slots.me ?? <MainTabPlaceholder pageName="MeView" />;
    case 'picks':
      return slots.picks ?? <MainTabPlaceholder pageName="PickemPicksView" />;
    case 'entries':
      return slots.entries ?? <MainTabPlaceholder pageName="PickemEntriesPage" />;
    case 'history':
      return slots.history ?? <MainTabPlaceholder pageName="GameHistoryPage" />;
  }
}

export interface MainPageProps {
  readonly tab: MainPageTabKey;
  readonly slots?: MainPageSlots;
}

/**
 * The shell of every game mode: the page of the tab for the current mode, the bottom bar, and in place of the
 * tab's page the error view after any failed load.
 */
export function MainPage({ tab, slots = noSlots }: MainPageProps) {
  const setting = usePublicSetting();
  return (
    <ViewModelProvider of={MainViewModel}>
      {(viewModel) => (
        <MainPageState tab={tab} slots={slots} viewModel={viewModel} isDemoLocked={setting.isDemoRestricted} />
      )}
    </ViewModelProvider>
  );
}

interface MainPageStateProps {
  readonly tab: MainPageTabKey;
  readonly slots: MainPageSlots;
  readonly viewModel: MainViewModel;
  readonly isDemoLocked: boolean;
}

function MainPageState(props: MainPageStateProps) {
  useFirstScreenMark();
  const scrollTarget = useRef<MainPageScrollController | null>(null);
  const announceScrollTarget = useCallback((controller: MainPageScrollController) => {
    scrollTarget.current = controller;
  }, []);
  return (
    <GameModeSwitcherContext value={props.viewModel}>
      <MainPageScrollNotification value={announceScrollTarget}>
        <MainLayout {...props} scrollTarget={scrollTarget} />
      </MainPageScrollNotification>
    </GameModeSwitcherContext>
  );
}

interface MainLayoutProps extends MainPageStateProps {
  readonly scrollTarget: RefObject<MainPageScrollController | null>;
}

function MainLayout({ tab, slots, viewModel, isDemoLocked, scrollTarget }: MainLayoutProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const goToGameModeHome = useGameModeHomeNavigation();
  const gameMode = useRx(viewModel.currentGameMode);
  const exception = useRx(viewModel.exception);
  const deviceBottomPadding = useDeviceBottomPadding();
  const baseline = bottomBarBaseline(deviceBottomPadding);
  const keyboardInset = useKeyboardInset();
  const mountedRef = useMountedRef();
  // The mode whose page the tab keeps while a switch of mode goes to the new mode's home: that go builds a new
  // main page, and this one drawing the new mode's home first would start every load of it twice.
  const [leavingMode, setLeavingMode] = useState<GameMode | null>(null);

  const tabs = buildBottomBarTabs(GameMode.enableGameModes(isDemoLocked), texts, slots.meBadge);
  const onTapTab = async (barTab: MainPageBottomBarTab) => {
    const outcome = viewModel.tapBottomBarTab(barTab, tab);
    switch (outcome.kind) {
      case 'scrollToTop':
        scrollTarget.current?.scrollToTop();
        return;
      case 'pushLogin':
        await router.push(new LoginRoute());
        return;
      case 'goToMe':
        await router.go(new MainRoute('me'));
        return;
      case 'goToGameModeHome':
        setLeavingMode(gameMode);
        try {
          await goToGameModeHome(outcome.mode);
        } finally {
          // Still here: the go was refused, and the page shows the mode it is in.
          if (mountedRef.current) setLeavingMode(null);
        }
        return;
    }
  };
  const onRefresh = async () => {
    // Going to the tab builds a new main page, which starts without the error. Clearing it here first would
    // draw this page's tab, and start its loads, just before the page is replaced: every load would run twice.
    await router.go(new MainRoute(tab));
    // A page the go left in place (its exit guard said no) still shows the error; cleared here, its tab loads once.
    if (mountedRef.current) viewModel.clearException();
  };
  const pageStyle: CssVariables = {
    [mainPageBottomPaddingVariable]: `${mainPageBottomPadding(deviceBottomPadding)}px`,
  };

  return (
    <AttRequestWidget>
      <Listen
        cell={viewModel.exception}
        listener={(error) => {
          // Whatever page failed, the error is shown here, so nothing may stay above the main page.
          if (error !== null) router.popUntil().catch(reportError);
        }}
      />
      <div className={styles.page} style={pageStyle} data-testid="main_page" data-tab={tab}>
        <div className={styles.tabBody} style={{ paddingBottom: keyboardInset }}>
          {exception === null ? (
            tabPage(tab, leavingMode ?? gameMode, slots)
          ) : (
            <MainPageExceptionView
              error={exception}
              onInstall={() => viewModel.installNewVersion()}
              onRefresh={onRefresh}
            />
          )}
        </div>
        {tab === 'home' && slots.quickEntrances?.(keyboardInset === 0)}
        {/* While the coach marks run the player cannot switch tabs. */}
        <StepByStepTutorialGuardian tutorialChild={<LazyTutorialMainBottomBar />}>
          <MainPageBottomBar
            key={String(isDemoLocked)}
            tabs={tabs}
            selectedIndex={selectedTabIndex(tabs, tab, gameMode)}
            onTap={onTapTab}
            bottom={baseline}
          />
        </StepByStepTutorialGuardian>
      </div>
    </AttRequestWidget>
  );
}

interface MainPageExceptionViewProps {
  readonly error: ExceptionViewVO;
  readonly onInstall: () => unknown;
  readonly onRefresh: () => unknown;
}

/** An app too old for the server can only be replaced; any other failure is retried by opening the tab anew. */
function MainPageExceptionView({ error, onInstall, onRefresh }: MainPageExceptionViewProps) {
  return error.errorCode === oldApplicationVersion ? (
    <OutdatedAppView error={error} onInstall={onInstall} />
  ) : (
    <ExceptionView error={error} buttonText="Refresh" onPressed={onRefresh} />
  );
}
