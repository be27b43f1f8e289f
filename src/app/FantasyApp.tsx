import { useCallback, useEffect, useState } from 'react';
import { filter } from 'rxjs';
import { appContext } from './navigation/AppContext';
import { AppLinkHandler } from './navigation/AppLinkHandler';
import { AppRouteObserver } from './navigation/AppRouteObserver';
import { AppRouter } from './navigation/AppRouter';
import { AppRouterContext } from './navigation/AppRouterContext';
import { AutoSelectGameModeMiddleware } from './navigation/middlewares/AutoSelectGameModeMiddleware';
import { BlockUnauthorizedMiddleware } from './navigation/middlewares/BlockUnauthorizedMiddleware';
import { HandleInitInvitationCodeMiddleware } from './navigation/middlewares/HandleInitInvitationCodeMiddleware';
import { HandleInitPromotionalCodeMiddleware } from './navigation/middlewares/HandleInitPromotionalCodeMiddleware';
import { HandleRedeemGigRewardMiddleware } from './navigation/middlewares/HandleRedeemGigRewardMiddleware';
import { HandleSiteIdMiddleware } from './navigation/middlewares/HandleSiteIdMiddleware';
import { isMainPageTabRoute, MainPageMiddleware } from './navigation/middlewares/MainPageMiddleware';
import { isGameModeHome } from './navigation/isMainPageRoute';
import { locationPath } from './navigation/locationPath';
import { FantasyRoute } from './navigation/routes/FantasyRoute';
import { HomeRoute } from './navigation/routes/HomeRoute';
import { MainRoute } from './navigation/routes/MainRoute';
import { MaintenanceRoute } from './navigation/routes/MaintenanceRoute';
import { BrowserHistoryBinding } from './navigation/stack/BrowserHistoryBinding';
import { RouterView } from './navigation/stack/RouterView';
import { PageErrorView } from './view_components/common/error_view/PageErrorView';
import { StackRouter } from './navigation/stack/StackRouter';
import { reportError } from './framework/errors/errorSink';
import { holdPicturesUntil } from './framework/paint/usePaintedSource';
import { appRoutes, LazyMaintenancePage } from './appRoutes';
import { GameMode } from './domain/game_mode/GameMode';
import { GameModeRepository } from './domain/game_mode/GameModeRepository';
import { GigService } from './domain/quest/GigService';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { EventLogger } from './provider/analytics/EventLogger';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { StorageProvider } from './provider/storage/StorageProvider';
import { ErrorHandler } from './error_handler/ErrorHandler';
import { getIt } from './framework/locator/getIt';
import { BackHandlerContext } from './view_components/common/layout/BackHandlerContext';
import { DemoWatermark } from './view_components/common/demo/DemoWatermark';
import { LazyOverlayHosts } from './view_components/common/popup/LazyOverlayHosts';
import { popupController } from './view_components/common/popup/PopupController';
import { RefreshAppScope } from './view_components/common/refresh/RefreshAppScope';
import { PhoneColumn } from './view_components/common/PhoneColumn';
import { PlatformFooterPopupsContext } from './view_components/platform_footer/PlatformFooterPopups';
import { footerPolicyPopups } from './view_components/policy_document/footerPolicyPopups';
import { PublicSettingProvider } from './view_components/public_setting_provider/PublicSettingProvider';
import { JobsFlowProvider } from './view_components/jobs_flow/JobsFlowProvider';
import { createJobHandlers } from './popupChainJobs';
import { UseCodePopupViewModel } from './view_components/use_code/UseCodePopupViewModel';
import { CurrencyFormat } from './utilities/currency/CurrencyFormat';
import { StartupSplashView } from './view_components/common/StartupSplashView';
import { CurrencyFormatter } from './utilities/currency/CurrencyFormatter';
import { SportTabControllerProvider } from './view_components/sport_tab/SportTabControllerProvider';
import { AppRouteObserverContext } from './navigation/AppRouteObserverContext';
import { FantasyAppViewModel } from './view_pages/fantasy_app_view_model/FantasyAppViewModel';
import { SlateInfoPopupsProvider } from './view_components/slate_detail/info_popups/SlateInfoPopupsProvider';
import { UserScope } from './view_components/my_user_profile_provider/UserScope';
import { KycRestrictionScope } from './view_components/kyc/KycRestrictionScope';
import { WalletScope } from './view_components/wallet/WalletScope';
import { WalletChipControls } from './view_components/wallet/chip/WalletChipControls';
import { RewardIconControls } from './view_components/reward/RewardIconControls';
import { AnnouncementControls } from './view_components/announcement/AnnouncementControls';
import { AdButtonControls } from './view_components/ad/AdButtonControls';
import { CountdownTimer } from './view_components/slate/status/CountdownTimer';
import { CountdownTimerContext } from './view_components/slate/status/useCountdownTick';
import { FantasyStepByStepTutorialViewModel } from './view_components/step_by_step_tutorial/FantasyStepByStepTutorialViewModel';
import { StepByStepTutorialContext } from './view_components/step_by_step_tutorial/useStepByStepTutorial';
import { ShimmerLogoAnimationContext } from './view_components/common/top_bar/ShimmerLogoAnimation';
import { ShimmerLogoViewModel } from './view_components/popups/shimmer_logo/ShimmerLogoViewModel';
import { SelectedSportService } from './domain/sport/SelectedSportService';
import { preloadFantasyHomeView } from './view_pages/home/LazyFantasyHomeView';
import { UpcomingSlatesPrefetch } from './view_pages/home/UpcomingSlatesPrefetch';

interface Navigation {
  readonly stack: StackRouter;
  readonly router: AppRouter;
  readonly history: BrowserHistoryBinding;
  readonly observer: AppRouteObserver;
}

function createNavigation(): Navigation {
  const locator = getIt();
  const routes = appRoutes({
    autoSelectGameMode: (mode) => new AutoSelectGameModeMiddleware(GameMode[mode], locator.get(GameModeRepository)),
    blockUnauthorized: () => new BlockUnauthorizedMiddleware(locator.get(AuthSessionProvider)),
    handleInitPromotionalCode: () => new HandleInitPromotionalCodeMiddleware(locator.get(UseCodePopupViewModel)),
    handleInitInvitationCode: () =>
      new HandleInitInvitationCodeMiddleware(locator.get(UseCodePopupViewModel), locator.get(AuthSessionProvider)),
    handleSiteId: () =>
      new HandleSiteIdMiddleware(locator.get(AuthSessionProvider), locator.get(StorageProvider), reportError),
    handleRedeemGigReward: () => new HandleRedeemGigRewardMiddleware(locator.get(GigService)),
    mainPage: () => new MainPageMiddleware(),
  });
  const stack = new StackRouter(routes, reportError, isMainPageTabRoute);
  return {
    stack,
    router: new AppRouter(stack),
    history: new BrowserHistoryBinding(stack),
    observer: new AppRouteObserver(),
  };
}

/**
 * The main page first, then the link the app was opened at, once: a page opens over the main page, and
 * Back returns there. A game mode's home is opened at once instead: drawing the main page twice would build
 * the home and start its reads twice.
 */
async function openStartLocation(navigation: Navigation, openedAt: string): Promise<void> {
  // The maintenance page follows a maintenance answer; its address, left in the bar (a reload once the server
  // is back), starts the app afresh, which meets the maintenance answer itself while it lasts.
  const startLocation = locationPath(openedAt) === MaintenanceRoute.pattern ? '/' : openedAt;
  if (isGameModeHome(locationPath(startLocation))) {
    // A link that fails to open still leaves the main page on screen.
    await new AppLinkHandler(navigation.router).handleLink(startLocation).catch(reportError);
    if (navigation.stack.top !== undefined) return;
  }
  await navigation.stack.go(new MainRoute());
  // Opened at the main page's own address ("/home" after a reload, or with a query that no page reads), the
  // link is already on screen.
  if (startLocation === '/' || locationPath(startLocation) === navigation.stack.top?.destination.route.path) return;
  await new AppLinkHandler(navigation.router).handleLink(startLocation);
}

/**
 * Whether the link the app was opened at shows the fantasy home: the fantasy page itself, or the home tab
 * while fantasy is the chosen game mode.
 */
function opensFantasyHome(startLocation: string): boolean {
  const path = locationPath(startLocation);
  if (path === FantasyRoute.pattern) return true;
  const isHomeTab = startLocation === MainRoute.pattern || path === HomeRoute.pattern;
  return isHomeTab && getIt().get(GameModeRepository).getSelectedGameMode() === GameMode.fantasy;
}

/**
 * Started while the splash still shows: the public settings, which the whole root waits for, and, when the app
 * opens on the fantasy home, its code and its first list, read as soon as the settings tell the sport. The
 * root and the home take these reads over, their failures too. Answers once that list has been read, well or
 * not, and never fails: a first frame drawn with the list costs one layout and paint fewer than a frame of
 * placeholders followed by the list, which on a slow phone is most of the wait.
 */
export function warmUpFirstScreen(startLocation: string): Promise<void> {
  const locator = getIt();
  // The settings are asked for first: the home's code, once fetched, holds the page's thread while it runs,
  // and the request should be out by then.
  const settings = locator.get(PublicSettingRepository).startReading();
  // The home's code is fetched at once when the link already says it is the home; which game mode a home tab
  // opens on can also depend on the settings, so the read waits for them.
  if (opensFantasyHome(startLocation)) preloadFantasyHomeView();
  const firstList = settings
    .then(async (setting) => {
      // Failed settings are the root's to show, with their retry; there is no home to read for.
      if (setting === null || !opensFantasyHome(startLocation)) return;
      preloadFantasyHomeView();
      // The sport tabs meet the same failure and report it.
      const sport = await locator
        .get(SelectedSportService)
        .getCurrentSport()
        .catch(() => null);
      if (sport !== null) await locator.get(UpcomingSlatesPrefetch).start(sport);
    })
    .catch(reportError);
  holdPicturesUntil(firstList, picturesWaitForListMs);
  return firstList;
}

/** Longest that the pictures of the first screen wait for the home's first list. */
const picturesWaitForListMs = 1_500;

/** In place of the whole app; until its code has come, the launch screen stays rather than an empty screen. */
const maintenanceApp = <LazyMaintenancePage loading={<StartupSplashView testId="maintenance-loading" />} />;

/** The first page opens in an effect, after the root's first frame: that frame still shows the launch screen. */
const firstPageWait = <StartupSplashView testId="first-page-loading" />;

function Navigator({ navigation, startLocation }: { navigation: Navigation; startLocation: string }) {
  const currentLocation = useCallback(() => navigation.stack.top?.destination.route.path ?? null, [navigation]);
  useEffect(() => {
    const stopHistory = navigation.history.start();
    const detachRouter = appContext.attachRouter(navigation.router);
    const stopObserving = navigation.observer.follow(navigation.stack);
    void openStartLocation(navigation, startLocation).catch(reportError);
    return () => {
      stopHistory();
      stopObserving();
      detachRouter();
    };
  }, [navigation, startLocation]);
  return (
    <AppRouterContext value={navigation.router}>
      <AppRouteObserverContext value={navigation.observer}>
        <SlateInfoPopupsProvider>
          <BackHandlerContext value={navigation.history}>
            <RouterView router={navigation.stack} errorView={PageErrorView} emptyView={firstPageWait} />
          </BackHandlerContext>
        </SlateInfoPopupsProvider>
        <LazyOverlayHosts backHandlers={navigation.history} pages={navigation.stack} />
        <JobsFlowProvider
          observer={navigation.observer}
          currentLocation={currentLocation}
          createHandlers={createJobHandlers}
        >
          {null}
        </JobsFlowProvider>
        <DemoWatermark />
      </AppRouteObserverContext>
    </AppRouterContext>
  );
}

/** The root of the app for the life of the process. */
export function FantasyApp({ startLocation }: { startLocation: string }) {
  const [navigation] = useState(createNavigation);
  // Popups opened while the hosts' code is on its way wait in the controller; the popup host, once mounted,
  // takes the controller over and draws them.
  useState(() => popupController.attach(navigation.stack));
  const locator = getIt();
  // Made once with the root and kept for the process: it follows every login from here on.
  useState(() => locator.get(FantasyAppViewModel));
  // Before the first page, the start's own retry views answer a lost connection: a dialog raised then would
  // come up over the app once it works again.
  const [internetDisconnected] = useState(() =>
    locator.get(ErrorHandler).onInternetDisconnected.pipe(filter(() => navigation.stack.stack.length > 0)),
  );
  // What every page and popup may show, handed down here so that no screen part looks it up itself.
  const [shared] = useState(() => ({
    events: locator.get(EventLogger),
    ticker: locator.get(CountdownTimer),
    tutorial: locator.get(FantasyStepByStepTutorialViewModel),
    shimmer: locator.get(ShimmerLogoViewModel),
  }));
  return (
    <PhoneColumn>
      <RefreshAppScope internetDisconnected={internetDisconnected}>
        <WalletScope>
          <UserScope>
            <PublicSettingProvider maintenance={maintenanceApp}>
              <CurrencyFormat formatter={CurrencyFormatter.get()}>
                <SportTabControllerProvider>
                  <KycRestrictionScope>
                    <WalletChipControls events={shared.events}>
                      <RewardIconControls events={shared.events}>
                        <AnnouncementControls events={shared.events}>
                          <AdButtonControls>
                            <CountdownTimerContext value={shared.ticker}>
                              <StepByStepTutorialContext value={shared.tutorial}>
                                <PlatformFooterPopupsContext value={footerPolicyPopups}>
                                  <ShimmerLogoAnimationContext value={shared.shimmer}>
                                    <Navigator navigation={navigation} startLocation={startLocation} />
                                  </ShimmerLogoAnimationContext>
                                </PlatformFooterPopupsContext>
                              </StepByStepTutorialContext>
                            </CountdownTimerContext>
                          </AdButtonControls>
                        </AnnouncementControls>
                      </RewardIconControls>
                    </WalletChipControls>
                  </KycRestrictionScope>
                </SportTabControllerProvider>
              </CurrencyFormat>
            </PublicSettingProvider>
          </UserScope>
        </WalletScope>
      </RefreshAppScope>
    </PhoneColumn>
  );
}
