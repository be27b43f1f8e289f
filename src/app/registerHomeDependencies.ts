/*
 * Registers what the home and lobby show, from the main page and sport tabs to subscriptions, the
 * use-code popup and the quest icon. Singletons hold what several widgets share, such as the
 * countdown ticker, the subscription repository and the slate prefetch, while view models tied to
 * a slate, a sport or an image are built from parameters. Many of those builders start the first
 * load themselves before returning, so callers must not expect loaded data at once. The quests'
 * code is fetched only when the quest icon asks about notifications.
 */
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { reportError } from './framework/errors/errorSink';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { ErrorHandler } from './error_handler/ErrorHandler';
import { GameModeRepository } from './domain/game_mode/GameModeRepository';
import { EventLogger } from './provider/analytics/EventLogger';
import { AppRouteObserver } from './navigation/AppRouteObserver';
import { AppTrackingRepository } from './provider/analytics/AppTrackingRepository';
import { AttRequestViewModel } from './view_components/common/guard/AttRequestViewModel';
import { browserAppLifecycle } from './view_components/common/refresh/AppLifecycle';
import { AppSetting } from './app_setting/AppSetting';
import { FileHttpClient } from './provider/http/FileHttpClient';
import { circuitImageParams, CircuitImageViewModel } from './view_components/slate/logo/CircuitImageViewModel';
import { RedirectToAppStoreProvider } from './provider/update_app/RedirectToAppStoreProvider';
import { MainViewModel } from './view_pages/main/MainViewModel';
import { CountdownTimer } from './view_components/slate/status/CountdownTimer';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { SubscriptionRepository } from './data/subscription/SubscriptionRepository';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { NotificationRepository } from './provider/push/NotificationRepository';
import { ByDaySubscriptionViewModel } from './view_components/slate_subscription/ByDaySubscriptionViewModel';
import { MatchBasedSubscriptionViewModel } from './view_components/slate_subscription/MatchBasedSubscriptionViewModel';
import { subscriptionSwitchPorts } from './view_components/slate_subscription/SubscriptionSwitchPorts';
import { UserRepository } from './data/user/UserRepository';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { GetUpcomingSlatesService } from './domain/slate/GetUpcomingSlatesService';
import { Sport } from './domain/sport/Sport';
import { HomeSportViewModel } from './view_pages/home/HomeSportViewModel';
import { UpcomingSlatesPrefetch } from './view_pages/home/UpcomingSlatesPrefetch';
import { HomeContestRepository } from './data/contest/HomeContestRepository';
import { TeamRepository } from './data/team/TeamRepository';
import { StorageProvider } from './provider/storage/StorageProvider';
import { FeaturedContestsViewModel } from './view_components/featured_contests/FeaturedContestsViewModel';
import { MegaFeaturedSpotlightViewModel } from './view_components/mega_featured_spotlight/MegaFeaturedSpotlightViewModel';
import { SelectedSportService } from './domain/sport/SelectedSportService';
import { appFeatures } from './navigation/appFeatures';
import { QuestNotificationService } from './domain/quest/QuestNotificationService';
import { PlatformFooterViewModel } from './view_components/platform_footer/PlatformFooterViewModel';
import { QuestIconViewModel } from './view_components/quest_icon/QuestIconViewModel';
import { SportTabViewModel } from './view_components/sport_tab/SportTabViewModel';
import { RefreshMyUserProfileToken } from './view_components/use_code/RefreshMyUserProfileToken';
import { UseCodePopupViewModel } from './view_components/use_code/UseCodePopupViewModel';
import { UseCodeRepository } from './data/use_code/UseCodeRepository';
import { codeResultPresenters } from './view_pages/home/use_code/codeResultPresenters';
import { UseCodeResultHandler } from './view_components/use_code/UseCodeResultHandler';

/**
 * Guards for the two parameters shared by both subscription view models. The tournament test
 * checks only the type, so an empty string passes as well.
 */
const slateAndTournament = {
  isParam1: (value: unknown): value is SlateIdentity => value instanceof SlateIdentity,
  isParam2: (value: unknown): value is string => typeof value === 'string',
};

/**
 * Null and undefined count as valid here, because an icon may be built with no observer. Any other
 * value must be a real AppRouteObserver.
 */
const isRouteObserverOrNone = (value: unknown): value is AppRouteObserver | null | undefined =>
  value === null || value === undefined || value instanceof AppRouteObserver;

/** The home and lobby: the main page, slate start notifications and the use-code popup. */
export function registerHomeDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  locator.registerFactory(
    MainViewModel,
    () =>
      new MainViewModel(
        get(ErrorHandler),
        get(GameModeRepository),
        get(EventLogger),
        get(AuthSessionProvider),
        get(RedirectToAppStoreProvider),
      ),
  );
  // One ticker for every countdown on screen, started once and never stopped.
  locator.registerLazySingleton(CountdownTimer, () => CountdownTimer.started());
  // One repository serves both kinds of subscription view model, so they work over the same object
  // rather than separate copies.
  locator.registerLazySingleton(
    SubscriptionRepository,
    () => new SubscriptionRepository(get(GameServerClient), get(AuthSessionProvider), reportError),
  );
  // The switch ports are made anew for this view model, but they wrap the notification repository
  // and event logger the locator supplies.
  locator.registerFactoryParam2(MatchBasedSubscriptionViewModel, slateAndTournament, (slate, tournament) => {
    const viewModel = new MatchBasedSubscriptionViewModel(
      slate,
      tournament,
      get(AuthSessionProvider),
      get(SubscriptionRepository),
      subscriptionSwitchPorts(get(NotificationRepository), reportError, get(EventLogger)),
    );
    // Nothing is awaited or caught at this call, so the view model is returned before any
    // asynchronous part of the refresh has finished.
    viewModel.refreshSubscriptions();
    return viewModel;
  });
  // Wired exactly like the match-based view model above, with the same guards and ports; a change
  // to one dependency list usually concerns the other.
  locator.registerFactoryParam2(ByDaySubscriptionViewModel, slateAndTournament, (slate, tournament) => {
    const viewModel = new ByDaySubscriptionViewModel(
      slate,
      tournament,
      get(AuthSessionProvider),
      get(SubscriptionRepository),
      subscriptionSwitchPorts(get(NotificationRepository), reportError, get(EventLogger)),
    );
    viewModel.refreshSubscriptions();
    return viewModel;
  });
  locator.registerLazySingleton(UseCodeRepository, () => new UseCodeRepository(get(GameServerClient)));
  // As a singleton this view model outlives a single opening of the popup, so state it holds is
  // still there the next time. The wallet is looked up inside the callback, which means
  // WalletViewModel is resolved when a refresh is requested and not when the popup's view model is
  // built.
  locator.registerLazySingleton(
    UseCodePopupViewModel,
    () =>
      new UseCodePopupViewModel(
        get(UseCodeRepository),
        get(AuthSessionProvider),
        get(MoneyActionKeys),
        () => get(WalletViewModel).refreshWallet(),
        reportError,
      ),
  );
  // The presenters are created once, together with the handler, and are reused for every result it
  // handles.
  locator.registerLazySingleton(
    UseCodeResultHandler,
    () => new UseCodeResultHandler(codeResultPresenters(), reportError),
  );
  // Shared on purpose across sports: each HomeSportViewModel below receives this same prefetch, so
  // upcoming slates fetched ahead of time can be picked up by whichever one is built later.
  locator.registerLazySingleton(
    UpcomingSlatesPrefetch,
    () => new UpcomingSlatesPrefetch(get(GetUpcomingSlatesService), get(UserRepository)),
  );
  // Built for one sport, which stays fixed for that instance as far as this wiring goes; another
  // sport is served by requesting another view model.
  locator.registerFactoryParam(HomeSportViewModel, Sport.is, (sport) => {
    const viewModel = new HomeSportViewModel(
      sport,
      get(UpcomingSlatesPrefetch),
      get(LocalSettingRepository),
      get(UserRepository),
      reportError,
    );
    // Runs after construction but before the return, so the home never receives an instance that
    // has not been started. Errors have their own route through the reportError passed to the
    // constructor.
    viewModel.onReady();
    return viewModel;
  });
  // Follows the same pattern as the home's sport view model: a guarded sport, a start before the
  // return, and error reporting passed in.
  locator.registerFactoryParam(FeaturedContestsViewModel, Sport.is, (sport) => {
    const viewModel = new FeaturedContestsViewModel(
      sport,
      get(HomeContestRepository),
      get(UserRepository),
      get(TeamRepository),
      get(EventLogger),
      reportError,
    );
    viewModel.onReady();
    return viewModel;
  });
  // Takes no sport and is a singleton, in contrast to the featured contests above, so one instance
  // serves the home whichever sport is selected. Nothing is started here; its user has to do that.
  locator.registerLazySingleton(
    MegaFeaturedSpotlightViewModel,
    () =>
      new MegaFeaturedSpotlightViewModel(
        get(UserRepository),
        get(AuthSessionProvider),
        get(GameModeRepository),
        get(HomeContestRepository),
        get(StorageProvider),
      ),
  );
  // The provider loads the tabs when it mounts, not the factory.
  locator.registerFactory(SportTabViewModel, () => new SportTabViewModel(get(SelectedSportService), reportError));
  // The link settings are read from AppSetting each time a footer view model is built.
  locator.registerFactory(
    PlatformFooterViewModel,
    () => new PlatformFooterViewModel(get(AppSetting).officialLinkSetting, get(EventLogger)),
  );
  locator.registerFactoryParam2(CircuitImageViewModel, circuitImageParams, (circuitKey, size) => {
    const viewModel = new CircuitImageViewModel(get(FileHttpClient), get(AppSetting).staticFileUrl, circuitKey, size);
    // This onReady returns a promise, so the rejection is caught here and reported. The image's
    // view model is returned first, and the widget must be able to draw before the file arrives.
    viewModel.onReady().catch(reportError);
    return viewModel;
  });
  // The lifecycle object is requested by a separate call for each view model built, rather than
  // looked up in the locator.
  locator.registerFactory(AttRequestViewModel, () => {
    const viewModel = new AttRequestViewModel(get(AppTrackingRepository), browserAppLifecycle(), reportError);
    viewModel.onReady();
    return viewModel;
  });
  // The icon's provider hands it the app's route observer, absent outside the app's router.
  locator.registerFactoryParam(QuestIconViewModel, isRouteObserverOrNone, (observer) => {
    // The quests' code comes with the icon's first question, not with the start.
    const notifications = {
      hasQuestNotification: async () => {
        // Must come before the lookup: QuestNotificationService can be resolved only once the
        // quests' feature has been loaded. If loading fails, the await throws, the lookup is
        // skipped and the rejection passes to whoever asked.
        await locator.loadFeatures([appFeatures.quests]);
        return get(QuestNotificationService).hasQuestNotification();
      },
    };
    const viewModel = new QuestIconViewModel(notifications, get(EventLogger));
    // The first question is asked at once, which also triggers the load of the quests' code. The
    // icon is returned without waiting, and a failure is reported instead of stopping it from
    // being shown.
    viewModel.refreshNotification().catch(reportError);
    // With null or undefined the icon still gets its first refresh but does not follow route
    // changes.
    if (observer instanceof AppRouteObserver) viewModel.followRoutes(observer);
    return viewModel;
  });
  // The user scope follows every change of the held profile, so reloading it is enough.
  locator.registerLazySingleton(RefreshMyUserProfileToken, () => async () => {
    // The registered value is the inner function, not a profile: the outer arrow supplies it, and
    // each call of the inner one reloads the profile. The repository is looked up per call.
    // Callers get no value back, but they can await the reload and will see its rejection.
    await get(UserRepository).refreshMyUserProfile();
  });
}
