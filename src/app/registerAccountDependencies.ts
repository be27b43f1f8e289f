/*
 * Tells the service locator how to build the objects behind login, profile, settings and logout.
 * Shared state such as the session sits in singletons, while the factories give each lookup its
 * own view model or controller, several of them already started. Builders fetch their
 * collaborators through `get` when they run, so a lazy registration may name one that is
 * registered further down. Where a value can change or a view model should not be built early, a
 * closure is passed in place of the object.
 */
import { AppSetting } from './app_setting/AppSetting';
import { LogoutService } from './domain/account/LogoutService';
import { AuthRepository } from './data/auth/AuthRepository';
import { AuthService } from './domain/auth/AuthService';
import {
  AgreePagcorTermAndConditionService,
  PagcorTermAndConditionRepository,
} from './domain/auth/PagcorTermAndConditionRepository';
import { SessionRepository } from './domain/auth/SessionRepository';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { UserRepository } from './data/user/UserRepository';
import { UserLinkTokenRepository } from './data/user/UserLinkTokenRepository';
import { OtpRepository } from './data/auth/OtpRepository';
import { UserProfileEditor } from './data/user/UserProfileEditor';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AppTrackingRepository } from './provider/analytics/AppTrackingRepository';
import { EventLogger } from './provider/analytics/EventLogger';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { FirebaseAuthToken } from './provider/auth/firebaseAuthToken';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import { NotificationRepository } from './provider/push/NotificationRepository';
import { StorageProvider } from './provider/storage/StorageProvider';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { CacheManager } from './utilities/cache/CacheManager';
import { AuthGuardianController } from './view_components/common/guard/AuthGuardianController';
import { UserScopeViewModel } from './view_components/my_user_profile_provider/UserScopeViewModel';
import { FantasyAppViewModel } from './view_pages/fantasy_app_view_model/FantasyAppViewModel';
import { AuthViewModel } from './view_pages/login/AuthViewModel';
import { SignedUpMark } from './view_pages/login/SignedUpMark';
import { EditProfileController } from './view_pages/edit_profile/EditProfileController';
import { MeViewModel } from './view_pages/me/MeViewModel';
import { InvitationRepository } from './data/invitation/InvitationRepository';
import { InvitationPreviewViewModel } from './view_components/invitation/InvitationPreviewViewModel';
import { UseCodeOpener } from './view_pages/me/UseCodeOpener';
import { KycRepository } from './data/kyc/KycRepository';
import { DevModeViewModel } from './view_components/common/demo/DevModeViewModel';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import { LanguageChanger } from './view_pages/setting/LanguageChanger';
import { LinkAccountViewModel } from './view_pages/link_account/LinkAccountViewModel';
import { LiveChatController } from './view_pages/live_chat/LiveChatController';
import { appLanguage } from '../l10n/AppLanguage';
import { resolveAppLocale } from '../l10n/resolveAppLocale';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';

/** The login state, the player's own profile, the logout and the app-wide view model that follows every login. */
export function registerAccountDependencies(locator: ServiceLocator): void {
  // `bind` keeps the locator as `this`, because the builders below call `get` as a plain function.
  const get = locator.get.bind(locator);
  // The game setting goes in as a function, so it is looked up when the repository asks for it and
  // not fixed when the repository is built.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepository(
        get(FirebaseAuthToken),
        get(GameServerClient),
        get(GameServerPublicClient),
        () => get(AppSetting).gameSetting,
        get(StorageProvider),
        get(AuthSessionProvider),
      ),
  );
  // Login and logout both take this object. It has to be a singleton, or the logout would work on
  // another session than the one the login filled.
  locator.registerLazySingleton(SessionRepository, () => new SessionRepository());
  // Made at start-up, so that the agreement lasts for the whole run of the app.
  locator.registerSingleton(PagcorTermAndConditionRepository, () => new PagcorTermAndConditionRepository());
  // Built on the spot, so it must stay below the repository it looks up. It holds the same
  // instance as `AuthService`, which is how an agreement given here can be seen at login.
  locator.registerSingleton(
    AgreePagcorTermAndConditionService,
    () => new AgreePagcorTermAndConditionService(get(PagcorTermAndConditionRepository)),
  );
  locator.registerLazySingleton(
    AuthService,
    () => new AuthService(get(AuthRepository), get(SessionRepository), get(PagcorTermAndConditionRepository)),
  );
  locator.registerFactory(AuthViewModel, () => new AuthViewModel(get(AuthService), get(StorageProvider)));
  // The view model is looked up when the mark is made, not when `SignedUpMark` is built. That
  // lookup creates the view model if nothing has asked for it yet, so the flag has a place to go
  // in either case.
  locator.registerLazySingleton(
    SignedUpMark,
    () =>
      new SignedUpMark(() => {
        get(FantasyAppViewModel).pendingSignUpGift = true;
      }),
  );
  locator.registerFactory(DevModeViewModel, () => new DevModeViewModel(get(PublicSettingRepository)));
  // Each lookup makes a new controller and starts it, so the caller receives one whose `onReady`
  // has already been called and should not call it again.
  locator.registerFactory(AuthGuardianController, () => {
    const controller = new AuthGuardianController(get(AuthRepository), get(EventLogger));
    controller.onReady();
    return controller;
  });
  locator.registerLazySingleton(
    UserRepository,
    () => new UserRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  locator.registerLazySingleton(MoneyActionKeys, () => new MoneyActionKeys(get(StorageProvider), get(UserRepository)));
  // The sign-out is wrapped in an object with a single method. The service sees nothing else of
  // the token object, which is looked up only when the sign-out runs.
  locator.registerLazySingleton(
    LogoutService,
    () =>
      new LogoutService(
        { signOut: () => get(FirebaseAuthToken).signOut() },
        get(AuthSessionProvider),
        get(CacheManager),
        get(UserRepository),
        get(NotificationRepository),
        get(SessionRepository),
      ),
  );
  // The profile editor is created here and not registered, so each controller has its own, while
  // the user repository behind them is shared.
  locator.registerFactory(EditProfileController, () => {
    const controller = new EditProfileController(get(UserRepository), new UserProfileEditor(get(GameServerClient)));
    controller.onReady();
    return controller;
  });
  locator.registerFactory(OtpRepository, () => new OtpRepository(get(GameServerClient)));
  locator.registerFactory(UserLinkTokenRepository, () => new UserLinkTokenRepository(get(GameServerClient)));
  locator.registerFactory(
    LinkAccountViewModel,
    () => new LinkAccountViewModel(get(UserRepository), get(OtpRepository)),
  );
  locator.registerFactory(LiveChatController, () => {
    const controller = new LiveChatController(
      () => get(AppSetting).gameSetting,
      get(AuthSessionProvider),
      get(UserLinkTokenRepository),
    );
    // The address is loaded in the background and the controller is returned before it is there.
    // Nobody else holds this promise, so its rejection has to be handled here.
    void controller.initLiveChatUrl().catch(reportUnlessRefusedRead);
    return controller;
  });
  locator.registerLazySingleton(
    UseCodeOpener,
    () =>
      new UseCodeOpener(async () => {
        // The popup's code is imported when the opener runs, which keeps it out of what this
        // module loads at start. A later call gets the module already loaded.
        const { showUseCodePopup } = await importWhileOnline(
          () => import('./view_pages/home/use_code/showUseCodePopup'),
        );
        await showUseCodePopup();
      }),
  );
  // Takes a closure for the same reason as the sign-up mark: building the changer must not build
  // the app-wide view model.
  locator.registerLazySingleton(
    LanguageChanger,
    () =>
      new LanguageChanger((languageCode) => {
        get(FantasyAppViewModel).changeLanguage(languageCode);
      }),
  );
  // Must stay a singleton: the sign-up mark and the language changer look it up to act on it, and
  // with a factory they would change an object that no page is showing.
  locator.registerLazySingleton(FantasyAppViewModel, () => {
    const viewModel = new FantasyAppViewModel({
      tracking: get(AppTrackingRepository),
      auth: get(AuthRepository),
      localSettings: get(LocalSettingRepository),
      notifications: get(NotificationRepository),
      users: get(UserRepository),
      logger: get(EventLogger),
      // `navigator.languages` is read at each switch, so a change in the browser's preferred
      // languages counts from the next switch on.
      switchLanguage: (languageCode) => appLanguage.switchTo(resolveAppLocale(languageCode, navigator.languages)),
      reportError,
    });
    // Runs once for the app's life, since the builder of a lazy singleton runs only at the first
    // lookup.
    viewModel.onReady();
    return viewModel;
  });
}

/** The me page, which reads the verification record and the invitation preview: registered once the KYC feature has been. */
export function registerMePageDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // After the verification record's repository, which the user scope reads.
  locator.registerFactory(UserScopeViewModel, () => {
    const viewModel = new UserScopeViewModel(
      get(AuthSessionProvider),
      get(UserRepository),
      get(KycRepository),
      reportError,
    );
    viewModel.onReady();
    return viewModel;
  });
  locator.registerLazySingleton(
    InvitationRepository,
    () => new InvitationRepository(get(GameServerClient), get(StorageProvider)),
  );
  // Unlike the two factories around it, this view model is kept: it is started at the first
  // lookup, and later openings of the page get the same object with the state it has by then.
  locator.registerLazySingleton(InvitationPreviewViewModel, () => {
    const viewModel = new InvitationPreviewViewModel(get(InvitationRepository), get(UserRepository), reportError);
    viewModel.onReady();
    return viewModel;
  });
  // A new view model for each lookup, over shared repositories, so what one opening of the page
  // leaves in its view model does not reach the next.
  locator.registerFactory(MeViewModel, () => {
    const viewModel = new MeViewModel(
      get(UserRepository),
      get(PublicSettingRepository),
      get(KycRepository),
      get(LogoutService),
      reportError,
    );
    viewModel.onReady();
    return viewModel;
  });
}
