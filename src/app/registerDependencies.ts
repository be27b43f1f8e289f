/*
 * Fills the service locator when the app starts. Most registrations store a builder that runs at
 * the first lookup and fetches its collaborators through `get`; those made with
 * `registerSingleton` run on the spot, and some of them start work that lasts as long as the app.
 * Building one of these pulls in the lazy objects it takes, so a good part of the HTTP, storage
 * and push layers exists before the function returns. The account, home, wallet and similar groups
 * are added by their own functions. Features not needed at start are registered as loaders, with
 * the features they depend on.
 */
import { WebPushPlatform } from '../platform/push/WebPushPlatform';
import { UpdateUserTimezoneScheduler } from './domain/user_timezone/UpdateUserTimezoneScheduler';
import { AppDownloadQuestsToken, AppDownloadService } from './domain/quest/AppDownloadService';
import { whenIdle } from './utilities/browser/whenIdle';
import { appContext } from './navigation/AppContext';
import { NotificationRepository } from './provider/push/NotificationRepository';
import { OneSignalProvider } from './provider/push/OneSignalProvider';
import { OnNotificationListener } from './provider/push/OnNotificationListener';
import { registerStartupPopupDependencies } from './registerStartupPopupDependencies';
import {
  notificationActions,
  registerNotificationActions,
} from './view_components/notification_handler/registerNotificationActions';
import { showOpenNotificationSettingsDialog } from './view_components/common/popup/showOpenNotificationSettingsDialog';
import { PackageInfoToken } from '../platform/package_info/PackageInfo';
import { SharePlatformToken, webSharePlatform } from '../platform/share/SharePlatform';
import { appFeatures } from './navigation/appFeatures';
import { GameModeRepository } from './domain/game_mode/GameModeRepository';
import { browserErrorHandlerPorts } from './error_handler/browserErrorHandlerPorts';
import { ErrorHandler } from './error_handler/ErrorHandler';
import { FeatureFilterViewModel } from './view_components/common/guard/FeatureFilterViewModel';
import { AppVersionRepository } from './data/app_update/AppVersionRepository';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { registerAccountDependencies, registerMePageDependencies } from './registerAccountDependencies';
import { registerFantasyDependencies } from './registerFantasyDependencies';
import { GigRepository } from './data/quest/GigRepository';
import { GigService } from './domain/quest/GigService';
import { registerHomeDependencies } from './registerHomeDependencies';
import { registerKycDependencies } from './registerKycDependencies';
import { registerWalletDependencies } from './registerWalletDependencies';
import { registerTutorialDependencies } from './registerTutorialDependencies';
import { ShimmerLogoViewModel } from './view_components/popups/shimmer_logo/ShimmerLogoViewModel';
import { UpdateUserTimezoneRepository } from './data/user_timezone/UpdateUserTimezoneRepository';
import { UpdateUserTimezoneService } from './domain/user_timezone/UpdateUserTimezoneService';
import { AppTrackingProvider } from './provider/analytics/AppTrackingProvider';
import { AppTrackingRepository } from './provider/analytics/AppTrackingRepository';
import { EventLogger } from './provider/analytics/EventLogger';
import { FacebookAppEventsProvider } from './provider/analytics/FacebookAppEventsProvider';
import { DeviceRepository } from './provider/device/DeviceRepository';
import { DeviceSettingProvider } from './provider/device/DeviceSettingProvider';
import { DeviceImageProvider } from './provider/image/DeviceImageProvider';
import { KeyValueStorageToken } from './provider/storage/keyValueStorageToken';
import { StorageProvider } from './provider/storage/StorageProvider';
import { TimezoneProvider } from './provider/timezone/TimezoneProvider';
import { RedirectToAppStoreProvider } from './provider/update_app/RedirectToAppStoreProvider';
import { WebAppEventsPlatform } from '../platform/analytics/WebAppEventsPlatform';
import { WebTrackingPlatform } from '../platform/analytics/WebTrackingPlatform';
import { LazyImageCompressor } from '../platform/image/LazyImageCompressor';
import { WebImagePicker } from '../platform/image/WebImagePicker';
import { WebExternalLauncher } from '../platform/launcher/WebExternalLauncher';
import { AppSetting, MirevoDevAppSetting, MirevoProdAppSetting } from './app_setting/AppSetting';
import { AvailableGameDomains } from './app_setting/AvailableGameDomains';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { analyticsPlatformFor } from './provider/analytics/analyticsPlatformFor';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { UserRepository } from './data/user/UserRepository';
import { reportError } from './framework/errors/errorSink';
import { recordError } from './framework/errors/recordError';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { FirebaseAuthToken } from './provider/auth/firebaseAuthToken';
import { LazySseTransport } from './provider/sse/LazySseTransport';
import { GameServerSseClient } from './provider/sse/GameServerSseClient';
import { SseEventRegistry } from './provider/sse/SseEventRegistry';
import { SseLifecycleService } from './provider/sse/SseLifecycleService';
import { browserConnectivity } from './provider/http/ConnectivityMonitor';
import { FileHttpClient } from './provider/http/FileHttpClient';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import { HttpClient } from './provider/http/HttpClient';
import { HttpClientFactory } from './provider/http/HttpClientFactory';
import { ImageReader } from './provider/http/ImageReader';
import {
  ConnectivityMonitorToken,
  httpClientNames,
  PaymongoHttpProviderToken,
  RequestLoggerToken,
} from './provider/http/httpTokens';
import { loadOnce } from './utilities/flow_control/loadOnce';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import { requestLogger } from './provider/http/RequestLogger';
import { CacheManager } from './utilities/cache/CacheManager';
import { ThrottleService } from './utilities/flow_control/ThrottleService';
import {
  browserRetryTriggers,
  PublicSettingProviderViewModel,
} from './view_components/public_setting_provider/PublicSettingProviderViewModel';
import { MaintenanceRepository } from './view_pages/maintenance/MaintenanceRepository';
import { MaintenanceViewModel } from './view_pages/maintenance/MaintenanceViewModel';

/**
 * `as const` keeps the names as literal types and the lists read-only, so a flavour cannot be
 * widened to plain text or changed at run time.
 */
const flavours = { dev: ['mirevoDev'], prod: ['mirevoProd'] } as const;

/**
 * Every service, repository and view model, in an order where each registration follows what it takes:
 * an eager singleton is built at its own place and would not find a collaborator registered after it.
 */
export function registerDependencies(locator: ServiceLocator): void {
  // Without `bind`, the bare `get` calls in the builders would lose the locator as their `this`.
  const get = locator.get.bind(locator);

  // `AppSetting` is registered twice under one key. The environment lists keep the two apart: this
  // one belongs to 'mirevoDev', the next to 'mirevoProd'.
  locator.registerLazySingleton(
    AppSetting,
    () => new MirevoDevAppSetting(get(AvailableGameDomains), get(BuildSettingsToken)),
    { environments: flavours.dev },
  );
  locator.registerLazySingleton(
    AppSetting,
    () => new MirevoProdAppSetting(get(AvailableGameDomains), get(BuildSettingsToken)),
    { environments: flavours.prod },
  );
  // The backing store is looked up by token, not created here, so it must be in the locator before
  // this function runs: the eager client factory below reaches it through `DeviceRepository`.
  locator.registerLazySingleton(StorageProvider, () => new StorageProvider(get(KeyValueStorageToken), reportError));
  locator.registerLazySingleton(CacheManager, () => new CacheManager());
  locator.registerLazySingleton(ThrottleService, () => new ThrottleService());

  locator.registerFactory(RequestLoggerToken, () => requestLogger((line) => console.warn(line)));
  locator.registerLazySingleton(ConnectivityMonitorToken, () => browserConnectivity());
  locator.registerLazySingleton(DeviceRepository, () => new DeviceRepository(get(StorageProvider)));
  locator.registerLazySingleton(TimezoneProvider, () => new TimezoneProvider());
  // Built at once, so its whole chain is resolved here: settings, logger, login token, devices
  // with their storage, and connectivity. `FirebaseAuthToken`, `BuildSettingsToken` and
  // `AvailableGameDomains` are not registered above and must therefore be in the locator before
  // this function is called.
  locator.registerSingleton(
    HttpClientFactory,
    () =>
      new HttpClientFactory({
        appSetting: get(AppSetting),
        logger: get(RequestLoggerToken),
        auth: get(FirebaseAuthToken),
        devices: get(DeviceRepository),
        connectivity: get(ConnectivityMonitorToken),
        // A function, so the package info is looked up when the hints are asked for and not while
        // the factory is built. A browser fills in only part of the fields; the rest are sent as
        // empty text. `isMobile` goes by touch support: 0 touch points give false, 5 give true.
        deviceHints: () => {
          const info = get(PackageInfoToken);
          return Promise.resolve({
            appName: info.appName,
            appVersion: info.version,
            platform: 'Web',
            platformVersion: '',
            model: '',
            deviceName: '',
            architecture: '',
            isMobile: navigator.maxTouchPoints > 0,
          });
        },
        paymongoApiUrl: get(BuildSettingsToken).paymongoApiUrl,
      }),
  );
  const factory = () => get(HttpClientFactory);
  // The four HTTP clients share the class `HttpClient` as their key, and the name is what tells
  // them apart. A lookup has to give the same name, or it asks for a different registration.
  locator.registerLazySingleton(HttpClient, () => factory().generateGsUser(), { name: httpClientNames.gameServer });
  locator.registerLazySingleton(HttpClient, () => factory().generateGsPublic(), {
    name: httpClientNames.gameServerPublic,
  });
  locator.registerLazySingleton(HttpClient, () => factory().generatePaymongo(), { name: httpClientNames.paymongo });
  locator.registerLazySingleton(HttpClient, () => factory().generateGcsFile(), { name: httpClientNames.gcsFile });
  // The login epoch goes in as a function so that the client can read the current value. Passing
  // the number would freeze it at what it was when the client was first looked up.
  locator.registerLazySingleton(
    GameServerClient,
    () =>
      new GameServerClient(
        get(HttpClient, { name: httpClientNames.gameServer }),
        () => get(AuthSessionProvider).loginEpoch,
      ),
  );
  locator.registerLazySingleton(
    GameServerPublicClient,
    () => new GameServerPublicClient(get(HttpClient, { name: httpClientNames.gameServerPublic })),
  );
  // The provider's code is imported inside the loader, which lets it stay out of the start-up
  // code. The HTTP client is looked up after the import, so a failed import creates neither.
  locator.registerLazySingleton(PaymongoHttpProviderToken, () =>
    loadOnce(async () => {
      const { PaymongoHttpProvider } = await importWhileOnline(() => import('./provider/http/PaymongoHttpProvider'));
      return new PaymongoHttpProvider(get(HttpClient, { name: httpClientNames.paymongo }));
    }),
  );
  locator.registerLazySingleton(
    FileHttpClient,
    () => new FileHttpClient(get(HttpClient, { name: httpClientNames.gcsFile })),
  );

  locator.registerLazySingleton(AppTrackingProvider, () => new AppTrackingProvider(new WebTrackingPlatform()));
  locator.registerLazySingleton(DeviceSettingProvider, () => new DeviceSettingProvider());
  locator.registerLazySingleton(LocalSettingRepository, () => new LocalSettingRepository(get(StorageProvider)));
  locator.registerLazySingleton(
    RedirectToAppStoreProvider,
    () => new RedirectToAppStoreProvider(get(AppSetting), new WebExternalLauncher(), recordError),
  );
  locator.registerLazySingleton(
    FacebookAppEventsProvider,
    () => new FacebookAppEventsProvider(new WebAppEventsPlatform()),
  );
  locator.registerLazySingleton(AppTrackingRepository, () => new AppTrackingRepository(get(AppTrackingProvider)));
  // The analytics platform is chosen once, at the first lookup. The game server's address is
  // passed as a function, so it can be read later than that choice.
  locator.registerLazySingleton(
    EventLogger,
    () =>
      new EventLogger(analyticsPlatformFor(get(BuildSettingsToken), () => get(AppSetting).gameSetting.gameServerUrl)),
  );
  locator.registerLazySingleton(
    AppVersionRepository,
    () => new AppVersionRepository(get(FileHttpClient), get(StorageProvider), get(AppSetting), get(PackageInfoToken)),
  );
  locator.registerLazySingleton(
    DeviceImageProvider,
    () => new DeviceImageProvider(new WebImagePicker(), new LazyImageCompressor()),
  );
  locator.registerLazySingleton(
    UpdateUserTimezoneRepository,
    () => new UpdateUserTimezoneRepository(get(GameServerClient), get(TimezoneProvider)),
  );
  // Lazy in name, but the eager scheduler further down takes this service, so it is built during
  // start-up together with its repository and the game server client.
  locator.registerLazySingleton(
    UpdateUserTimezoneService,
    () => new UpdateUserTimezoneService(recordError, get(UpdateUserTimezoneRepository)),
  );

  // One registry for the whole app: the stream client below holds this instance, so a handler put
  // into any other registry would not be known to it.
  locator.registerLazySingleton(SseEventRegistry, () => new SseEventRegistry());
  // Built during start-up, because the lifecycle service below needs the stream client. It gets a
  // closure in place of the transport, so the transport's own code can be left to a dynamic
  // import.
  locator.registerLazySingleton(
    LazySseTransport,
    () =>
      new LazySseTransport(async () => {
        const { EventSourceSseTransport } = await import('./provider/sse/EventSourceSseTransport');
        return new EventSourceSseTransport();
      }),
  );
  locator.registerLazySingleton(
    GameServerSseClient,
    () =>
      new GameServerSseClient({
        transport: get(LazySseTransport),
        registry: get(SseEventRegistry),
        handleError: reportError,
        appSetting: get(AppSetting),
        auth: get(FirebaseAuthToken),
      }),
  );
  // Looked up by nothing: it exists to connect the stream at login, a player still signed in at once.
  locator.registerSingleton(SseLifecycleService, () => {
    // Building the service pulls in the stream client and, through it, the transport, the
    // registry, the settings and the login token. Their registrations must stay above this one.
    const service = new SseLifecycleService(get(GameServerSseClient), get(AuthSessionProvider), reportError);
    // Runs while the rest of the function has not been reached yet, so nothing that `start`
    // triggers at once may depend on a registration further down.
    service.start();
    return service;
  });

  locator.registerLazySingleton(SharePlatformToken, () => webSharePlatform);
  // Calls `generateGcsFile` itself instead of taking the client registered under the file name,
  // which is the one `FileHttpClient` uses.
  locator.registerLazySingleton(ImageReader, () => new ImageReader(factory().generateGcsFile()));

  locator.registerLazySingleton(
    PublicSettingRepository,
    () => new PublicSettingRepository(get(GameServerPublicClient)),
  );
  // Each lookup makes a view model with its own set of retry triggers, because
  // `browserRetryTriggers()` is called inside the builder.
  locator.registerFactory(PublicSettingProviderViewModel, () => {
    const viewModel = new PublicSettingProviderViewModel(
      get(PublicSettingRepository),
      reportError,
      browserRetryTriggers(),
      get(RedirectToAppStoreProvider),
    );
    viewModel.onReady();
    return viewModel;
  });
  locator.registerLazySingleton(
    MaintenanceRepository,
    () => new MaintenanceRepository(get(FileHttpClient), get(AppSetting)),
  );
  locator.registerFactory(MaintenanceViewModel, () => {
    const viewModel = new MaintenanceViewModel(get(MaintenanceRepository));
    // Starts the first read without waiting for it, so the page gets the view model before the
    // maintenance state is known. `void` marks the promise as left alone on purpose.
    void viewModel.refresh();
    return viewModel;
  });
  // A singleton, unlike the two view models above: `onReady` runs once, and whoever looks it up
  // shares the same filter state.
  locator.registerLazySingleton(FeatureFilterViewModel, () => {
    const viewModel = new FeatureFilterViewModel(get(PublicSettingRepository));
    viewModel.onReady();
    return viewModel;
  });
  locator.registerLazySingleton(GigRepository, () => new GigRepository(get(GameServerClient)));
  locator.registerLazySingleton(
    GigService,
    () => new GigService(get(GigRepository), get(AuthSessionProvider), get(StorageProvider), reportError),
  );
  locator.registerLazySingleton(
    ErrorHandler,
    () => new ErrorHandler(browserErrorHandlerPorts(locator), locator.get(ThrottleService)),
  );

  // Built during start-up, since the eager notification listener below takes it. The listener and
  // `NotificationRepository` must hold the same instance, or one would listen on another provider
  // than the one the other enables.
  locator.registerLazySingleton(
    OneSignalProvider,
    () => new OneSignalProvider(get(AppSetting), new WebPushPlatform(), reportError),
  );
  // Built now, with the taps' actions registered before it. It listens from the first login on
  // (`NotificationRepository.enableMyNotification`), which also hears the tap that opened the app.
  registerNotificationActions(locator);
  // `appContext.ready()` is wrapped in a function, so it is called when the listener needs the
  // app's context and not during registration, when there may be no page yet.
  locator.registerSingleton(
    OnNotificationListener,
    () =>
      new OnNotificationListener(
        get(OneSignalProvider),
        get(StorageProvider),
        notificationActions(locator),
        () => appContext.ready(),
        reportError,
      ),
  );
  // The dialog is handed in as a function, so the repository can ask for it without importing any
  // view code. The listener it takes is the one already built above.
  locator.registerLazySingleton(
    NotificationRepository,
    () =>
      new NotificationRepository(
        get(OneSignalProvider),
        get(StorageProvider),
        get(OnNotificationListener),
        get(DeviceSettingProvider),
        showOpenNotificationSettingsDialog,
      ),
  );
  // Looked up by nothing: it uploads the timezone every 900 s while a player is logged in.
  locator.registerSingleton(UpdateUserTimezoneScheduler, () => {
    // This lookup builds the timezone service, its repository and the game server client in one
    // go. The client comes from the HTTP client factory, so this registration cannot move above
    // that one.
    const scheduler = new UpdateUserTimezoneScheduler(get(AuthSessionProvider), get(UpdateUserTimezoneService));
    scheduler.start();
    return scheduler;
  });
  locator.registerLazySingleton(
    GameModeRepository,
    () => new GameModeRepository(get(StorageProvider), get(PublicSettingRepository)),
  );
  // What these groups register is not in the locator before this point. An eager singleton above
  // must not take anything from them; a lazy one may, provided nobody looks it up before its group
  // has been added.
  registerAccountDependencies(locator);
  registerFantasyDependencies(locator);
  registerHomeDependencies(locator);
  registerKycDependencies(locator);
  registerWalletDependencies(locator);
  registerTutorialDependencies(locator);
  registerMePageDependencies(locator);
  registerStartupPopupDependencies(locator);
  // The chain and the logo share the one chance of the sweep for the app's life.
  locator.registerLazySingleton(ShimmerLogoViewModel, () => new ShimmerLogoViewModel());
  // Goes before the service below, which loads the quests feature by name once started and needs
  // it to be registered by then.
  registerLazyFeatures(locator);
  // Looked up by nothing: each login completes the app-download achievement when it is still available. It
  // follows the profile, so it comes after the account's registrations.
  locator.registerSingleton(AppDownloadService, () => {
    const service = new AppDownloadService({
      users: get(UserRepository),
      settings: get(PublicSettingRepository),
      // Read at each call, so the service sees a login or logout that happens after it was built.
      isUserLogin: () => get(AuthSessionProvider).isUserLogin,
      // The quests are loaded when the service asks for them, which keeps their code out of the
      // start. The order matters: the feature's registrations have to be in the locator before the
      // token is looked up.
      quests: async () => {
        await locator.loadFeatures([appFeatures.quests]);
        return get(AppDownloadQuestsToken);
      },
      // The inner `whenIdle` is the imported function, not this property, so there is no
      // recursion. The braces drop its return value, and the service gets nothing back to hold on
      // to.
      whenIdle: (task) => {
        whenIdle(task, 5_000);
      },
      reportError,
    });
    // The last step of the registration, when the profile, the settings and the quests' loader can
    // all be found by what `start` sets off.
    service.start();
    return service;
  });
}

/**
 * The features that no start needs register when a page of theirs is first opened, their code with them; each
 * after what it takes from the others.
 */
function registerLazyFeatures(locator: ServiceLocator): void {
  // The loader hands the locator the feature's register function without calling it. The import
  // sits inside the arrow function, so the code is fetched when the loader runs and not when this
  // line does.
  locator.registerFeature(appFeatures.rewards, () =>
    import('./registerRewardDependencies').then((module) => module.registerRewardDependencies),
  );
  // Shared ground for several features: slate detail, contest entry, team building, results and
  // the engagement popups each name it as a prerequisite.
  locator.registerFeature(appFeatures.fantasyReads, () =>
    import('./registerFantasyReadDependencies').then((module) => module.registerFantasyReadDependencies),
  );
  // The list at the end names the features that have to be registered before this one. Leaving one
  // out would show only at a lookup, when a builder asks for something that is not there.
  locator.registerFeature(
    appFeatures.slateDetail,
    () => import('./registerSlateDetailDependencies').then((module) => module.registerSlateDetailDependencies),
    [appFeatures.fantasyReads],
  );
  // This feature registers view models and controllers but no repositories. The contest, coupon
  // and cash rebate repositories its builders look up must therefore be in the locator before one
  // of its pages opens.
  locator.registerFeature(
    appFeatures.contestEntry,
    () => import('./registerContestEntryDependencies').then((module) => module.registerContestEntryDependencies),
    [appFeatures.rewards, appFeatures.fantasyReads],
  );
  locator.registerFeature(
    appFeatures.teamBuilding,
    () => import('./registerTeamBuildingDependencies').then((module) => module.registerTeamBuildingDependencies),
    [appFeatures.fantasyReads],
  );
  // Has no prerequisites of its own and is named by the player info and invitation features.
  locator.registerFeature(appFeatures.friends, () =>
    import('./registerFriendDependencies').then((module) => module.registerFriendDependencies),
  );
  // A player's profile page carries the follow button.
  locator.registerFeature(
    appFeatures.playerInfo,
    () => import('./registerPlayerInfoDependencies').then((module) => module.registerPlayerInfoDependencies),
    [appFeatures.friends],
  );
  // The results feature names this one but not the rewards, which it reaches through the list
  // here. Taking the rewards out of this list would affect results too.
  locator.registerFeature(
    appFeatures.pickem,
    () => import('./registerPickemDependencies').then((module) => module.registerPickemDependencies),
    [appFeatures.rewards],
  );
  // The entries' pages read pick'em's repository.
  locator.registerFeature(
    appFeatures.results,
    () => import('./registerResultsDependencies').then((module) => module.registerResultsDependencies),
    [appFeatures.pickem, appFeatures.fantasyReads],
  );
  // Separate from the wallet pages below, so the store can name the withdrawal as a prerequisite
  // without naming those pages.
  locator.registerFeature(appFeatures.withdraw, () =>
    import('./registerWithdrawDependencies').then((module) => module.registerWithdrawDependencies),
  );
  locator.registerFeature(appFeatures.walletPages, () =>
    import('./registerWalletPagesDependencies').then((module) => module.registerWalletPagesDependencies),
  );
  // The verification record is needed from the start, because the me page reads it, and
  // `registerKycDependencies` has already run. This feature holds what the verification pages add
  // to that.
  locator.registerFeature(appFeatures.kycPages, () =>
    import('./registerKycPagesDependencies').then((module) => module.registerKycPagesDependencies),
  );
  // The quest page's coupon chip counts the player's holding.
  locator.registerFeature(
    appFeatures.quests,
    () => import('./registerQuestDependencies').then((module) => module.registerQuestDependencies),
    [appFeatures.rewards],
  );
  // The store reads the withdrawal's wagering requirement and the cash rebate of the entry's shortfall.
  locator.registerFeature(
    appFeatures.store,
    () => import('./registerStoreDependencies').then((module) => module.registerStoreDependencies),
    [appFeatures.withdraw, appFeatures.contestEntry],
  );
  // The joiner list's rows carry the follow button.
  locator.registerFeature(
    appFeatures.invitation,
    () => import('./registerInvitationDependencies').then((module) => module.registerInvitationDependencies),
    [appFeatures.friends],
  );
  locator.registerFeature(appFeatures.webPages, () =>
    import('./registerWebPageDependencies').then((module) => module.registerWebPageDependencies),
  );
  // A campaign's page reads the quests again when its partner asks.
  locator.registerFeature(
    appFeatures.partnerCampaigns,
    () => import('./registerPartnerCampaignDependencies').then((module) => module.registerPartnerCampaignDependencies),
    [appFeatures.quests],
  );
  // The lobby reads the free spins, the cash rebate and its claim, the chanceballs and the special legs.
  locator.registerFeature(
    appFeatures.slots,
    () => import('./registerSlotsDependencies').then((module) => module.registerSlotsDependencies),
    [appFeatures.rewards],
  );
  // Needs no prerequisite, because its builders take either what it registers itself or services
  // present from the start, such as the public client, the storage and the event logger.
  locator.registerFeature(appFeatures.ads, () =>
    import('./registerAdDependencies').then((module) => module.registerAdDependencies),
  );
  // The tutorial reads and completes its quest through the quests' repository.
  locator.registerFeature(
    appFeatures.interactiveTutorial,
    () =>
      import('./registerInteractiveTutorialDependencies').then(
        (module) => module.registerInteractiveTutorialDependencies,
      ),
    [appFeatures.quests],
  );
  // The game's bar reads the quest dot, the cash rebate and the chanceballs.
  locator.registerFeature(
    appFeatures.slotGame,
    () => import('./registerSlotGameDependencies').then((module) => module.registerSlotGameDependencies),
    [appFeatures.rewards, appFeatures.quests],
  );
  // Names no prerequisite, so whatever its builders look up without registering it themselves,
  // `GameServerClient` and `EventLogger` for example, has to be in the locator from the start.
  locator.registerFeature(appFeatures.announcements, () =>
    import('./registerAnnouncementDependencies').then((module) => module.registerAnnouncementDependencies),
  );
  // Kept apart from the popups' feature below: this one lists no prerequisites, so loading it does
  // not call for the quests and the fantasy reads.
  locator.registerFeature(appFeatures.engagementJobs, () =>
    import('./registerEngagementPopupDependencies').then((module) => module.registerEngagementPopupDependencies),
  );
  // The claimable quests' popups claim through the quests' own service.
  locator.registerFeature(
    appFeatures.engagementPopups,
    () => import('./registerEngagementPopupFeature').then((module) => module.registerEngagementPopupFeature),
    [appFeatures.quests, appFeatures.fantasyReads],
  );
}
