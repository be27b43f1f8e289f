import { GetContestDetailService } from './domain/contest/GetContestDetailService';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { GetUpcomingSlatesService } from './domain/slate/GetUpcomingSlatesService';
import { SelectedSportService } from './domain/sport/SelectedSportService';
import { UseCodePopupViewModel } from './view_components/use_code/UseCodePopupViewModel';
import { UpcomingSlatesPrefetch } from './view_pages/home/UpcomingSlatesPrefetch';
import { SubscriptionRepository } from './data/subscription/SubscriptionRepository';
import { MainViewModel } from './view_pages/main/MainViewModel';
import { MegaFeaturedSpotlightViewModel } from './view_components/mega_featured_spotlight/MegaFeaturedSpotlightViewModel';
import { AuthGuardianController } from './view_components/common/guard/AuthGuardianController';
import { UserScopeViewModel } from './view_components/my_user_profile_provider/UserScopeViewModel';
import { QuestIconViewModel } from './view_components/quest_icon/QuestIconViewModel';
import { SportTabViewModel } from './view_components/sport_tab/SportTabViewModel';
import { FantasyAppViewModel } from './view_pages/fantasy_app_view_model/FantasyAppViewModel';
import type { Auth } from 'firebase/auth';
import { describe, expect, it, vi } from 'vitest';
import { PackageInfoToken } from '../platform/package_info/PackageInfo';
import { configureDependencies, type StartupPlatform } from './configureDependencies';
import { setErrorSink } from './framework/errors/errorSink';
import { getIt } from './framework/locator/getIt';
import { appFeatures } from './navigation/appFeatures';
import { ServiceLocator } from './framework/locator/ServiceLocator';
import { tokenName, type Token } from './framework/locator/Token';
import { UpdateUserTimezoneService } from './domain/user_timezone/UpdateUserTimezoneService';
import { AvailableGameDomains } from './app_setting/AvailableGameDomains';
import type { KeyValueStorage } from './provider/storage/KeyValueStorage';
import { KeyValueStorageToken } from './provider/storage/keyValueStorageToken';
import { CacheManager } from './utilities/cache/CacheManager';
import { AppSetting, MirevoDevAppSetting } from './app_setting/AppSetting';
import { readBuildSettings } from './app_setting/BuildSettings';
import { createFirebaseAuth } from './provider/auth/createFirebaseAuth';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { DeferredFirebaseAuth } from './provider/auth/DeferredFirebaseAuth';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import { LogoutService } from './domain/account/LogoutService';
import { appLanguage } from '../l10n/AppLanguage';

const domain = { gs: 'https://gs.test', web: 'https://web.test' };
const domains = AvailableGameDomains.fromJson({
  lumoraProd: domain,
  lumoraDev: domain,
  mirevoProd: domain,
  mirevoDev: domain,
});
const storage: KeyValueStorage = {
  read: () => null,
  write: () => Promise.resolve(),
  remove: () => Promise.resolve(),
  hasData: () => false,
  keys: [],
};
const buildSettings = readBuildSettings(import.meta.env);
const firebaseAuth = new DeferredFirebaseAuth(() => Promise.resolve(createFirebaseAuth(buildSettings)));
const packageInfo = { appName: 'Vimo Play', packageName: 'com.vimoplay.app', version: '0.1.0', buildNumber: '1' };

/** The start's platform as a browser gives it, with what a test changes. */
const platformWith = (overrides: Partial<StartupPlatform> = {}): StartupPlatform => ({
  packageInfo: () => Promise.resolve(packageInfo),
  storage,
  buildSettings,
  firebaseAuth,
  signedOutStart: false,
  ...overrides,
});

describe('configureDependencies', () => {
  it('registers the start-up singletons and the services, and completes once the package information is ready', async () => {
    const locator = await configureDependencies(domains, 'mirevoDev', platformWith());
    expect(getIt()).toBe(locator);
    expect(locator.get(PackageInfoToken)).toEqual(packageInfo);
    expect(locator.get(AvailableGameDomains)).toBe(domains);
    expect(locator.get(KeyValueStorageToken)).toBe(storage);
    expect(locator.get(CacheManager)).toBe(locator.get(CacheManager));
    expect(locator.get(AppSetting)).toBeInstanceOf(MirevoDevAppSetting);
    expect(locator.get(GameServerPublicClient)).toBe(locator.get(GameServerPublicClient));
    // Each service reaches all of its repositories through the locator.
    expect(locator.get(GetUpcomingSlatesService)).toBeInstanceOf(GetUpcomingSlatesService);
    // The slate page's and the results' reads come with their pages, not with the start.
    expect(() => locator.get(GetSlateDetailService)).toThrow('not registered');
    await locator.loadFeatures([appFeatures.fantasyReads]);
    expect(locator.get(GetSlateDetailService)).toBeInstanceOf(GetSlateDetailService);
    expect(locator.get(GetContestDetailService)).toBeInstanceOf(GetContestDetailService);
    expect(locator.get(SelectedSportService)).toBeInstanceOf(SelectedSportService);
    expect(locator.get(UseCodePopupViewModel)).toBe(locator.get(UseCodePopupViewModel));
    // Shared by every bell, and by the splash's read and the home that takes it over.
    expect(locator.get(SubscriptionRepository)).toBe(locator.get(SubscriptionRepository));
    expect(locator.get(UpcomingSlatesPrefetch)).toBe(locator.get(UpcomingSlatesPrefetch));
    expect(locator.get(MainViewModel)).not.toBe(locator.get(MainViewModel));
    // What the root and the fantasy home build, so that a missing row fails here rather than on screen.
    expect(locator.get(FantasyAppViewModel)).toBe(locator.get(FantasyAppViewModel));
    expect(locator.get(AuthGuardianController)).toBeInstanceOf(AuthGuardianController);
    expect(locator.get(UserScopeViewModel)).toBeInstanceOf(UserScopeViewModel);
    expect(locator.get(SportTabViewModel)).toBeInstanceOf(SportTabViewModel);
    expect(locator.get(QuestIconViewModel)).toBeInstanceOf(QuestIconViewModel);
    expect(locator.get(MegaFeaturedSpotlightViewModel)).toBeInstanceOf(MegaFeaturedSpotlightViewModel);
  });

  it.each([
    { case: 'a start whose store last saw nobody signed in', signedOutStart: true, ranFirebase: false, logged: false },
    { case: 'any other start', signedOutStart: false, ranFirebase: true, logged: true },
  ])('waits for Firebase to restore its user only on $case', async ({ signedOutStart, ranFirebase, logged }) => {
    const restored = {
      currentUser: { emailVerified: true, providerData: [] },
      authStateReady: () => Promise.resolve(),
    };
    const create = vi.fn(() => Promise.resolve(restored as unknown as Auth));
    const locator = await configureDependencies(
      domains,
      'mirevoDev',
      platformWith({ firebaseAuth: new DeferredFirebaseAuth(create), signedOutStart }),
    );
    expect(create).toHaveBeenCalledTimes(ranFirebase ? 1 : 0);
    expect(locator.get(AuthSessionProvider).isUserLogin).toBe(logged);
  });

  it('registers everything after what it takes, so that making any of it eager keeps the start working', async () => {
    const registered: { token: Token<unknown>; name: string | undefined; takesParameters: boolean }[] = [];
    const positionOf = (token: Token<unknown>, name: string | undefined) =>
      registered.findIndex((entry) => entry.token === token && entry.name === name);
    // What is being built, innermost last: an eager singleton at its registration, anything at its lookup.
    const building: { position: number; label: string }[] = [];
    const takenTooEarly: string[] = [];
    const withBuilding = <R>(entry: { position: number; label: string }, run: () => R): R => {
      building.push(entry);
      try {
        return run();
      } finally {
        building.pop();
      }
    };
    const locatorMethods = ServiceLocator.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    const registrations = ['registerSingletonAsync', 'registerSingleton', 'registerLazySingleton', 'registerFactory'];
    const spies = [...registrations, 'registerFactoryParam', 'registerFactoryParam2'].map((method) => {
      const original = locatorMethods[method];
      return vi.spyOn(locatorMethods, method).mockImplementation(function (this: unknown, ...args) {
        const token = args[0] as Token<unknown>;
        const options = args.at(-1);
        const name = typeof options === 'object' && options !== null && 'name' in options ? options.name : undefined;
        registered.push({ token, name: name as string | undefined, takesParameters: !registrations.includes(method) });
        return withBuilding({ position: registered.length - 1, label: tokenName(token) }, () =>
          original?.apply(this, args),
        );
      });
    });
    const get = locatorMethods.get;
    spies.push(
      vi.spyOn(locatorMethods, 'get').mockImplementation(function (this: unknown, ...args) {
        const token = args[0] as Token<unknown>;
        const options = args[1] as { name?: string } | undefined;
        const taken = { position: positionOf(token, options?.name), label: tokenName(token) };
        const taker = building.at(-1);
        if (taker !== undefined && taken.position > taker.position)
          takenTooEarly.push(`${taker.label} takes ${taken.label}`);
        return withBuilding(taken, () => get?.apply(this, args));
      }),
    );
    // What the view models start loading as they are built is left unanswered; the wait below lets it start.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    try {
      const locator = await configureDependencies(domains, 'mirevoDev', platformWith({ signedOutStart: true }));
      // The features that register with their pages come in too, each after what it takes.
      await locator.loadFeatures(locator.registeredFeatures());
      // A factory with parameters is left to the pages that give them.
      for (const { token, name, takesParameters } of [...registered]) {
        if (!takesParameters) locator.get(token, { name });
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      for (const spy of spies) spy.mockRestore();
      vi.unstubAllGlobals();
    }
    expect(takenTooEarly).toEqual([]);
    // It loads every feature's wiring and the code that brings, as the pages would: longer than a unit's default.
  }, 20_000);

  it('keeps the login state for the next start, lets the guard follow it, and signs out of Firebase at logout', async () => {
    const signOut = vi.fn(() => Promise.resolve());
    const restored = {
      currentUser: { emailVerified: true, providerData: [] },
      authStateReady: () => Promise.resolve(),
      signOut,
    };
    const write = vi.fn(() => Promise.resolve());
    const locator = await configureDependencies(
      domains,
      'mirevoDev',
      platformWith({
        firebaseAuth: new DeferredFirebaseAuth(() => Promise.resolve(restored as unknown as Auth)),
        storage: { ...storage, write },
      }),
    );
    expect(write).toHaveBeenCalledWith('lastLoginState', true);
    const guard = locator.get(AuthGuardianController);
    expect(guard.isUserLogin.value).toBe(true);
    await locator.get(LogoutService).logout();
    expect(signOut).toHaveBeenCalledOnce();
    expect(guard.isUserLogin.value).toBe(false);
    expect(write).toHaveBeenLastCalledWith('lastLoginState', false);
  });

  it.each([
    { built: FantasyAppViewModel, asks: 'login-info', what: "records the player's login" },
    { built: UserScopeViewModel, asks: 'user/profile', what: "reads the player's profile" },
  ])('$what for a player restored at start as soon as it is built', async ({ built, asks }) => {
    const restored = {
      currentUser: { emailVerified: true, providerData: [], getIdToken: () => Promise.resolve('player-token') },
      authStateReady: () => Promise.resolve(),
    };
    const sent = vi.fn<typeof fetch>(() => new Promise(() => undefined));
    vi.stubGlobal('fetch', sent);
    try {
      const locator = await configureDependencies(
        domains,
        'mirevoDev',
        platformWith({ firebaseAuth: new DeferredFirebaseAuth(() => Promise.resolve(restored as unknown as Auth)) }),
      );
      locator.get<object>(built);
      await vi.waitFor(() => {
        const asked = sent.mock.calls.find(([url]) => url instanceof URL && url.href === `https://gs.test/${asks}`);
        expect(new Headers(asked?.[1]?.headers).get('Authorization')).toBe('Bearer player-token');
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("shows the app in the language the player picks, not the browser's", async () => {
    const locator = await configureDependencies(domains, 'mirevoDev', platformWith({ signedOutStart: true }));
    locator.get(FantasyAppViewModel).changeLanguage('fil');
    // The Filipino table is loaded at first use, which a busy machine transforms slowly.
    await vi.waitFor(
      () => {
        expect(appLanguage.locale).toBe('fil');
      },
      { timeout: 5_000 },
    );
  });

  it('fails when the package information cannot be read', async () => {
    const platform = platformWith({ packageInfo: () => Promise.reject(new Error('no package information')) });
    await expect(configureDependencies(domains, 'mirevoProd', platform)).rejects.toThrow('no package information');
  });

  it('records a failed background upload of the time zone, and hands it to nothing that shows or logs out', async () => {
    const locator = await configureDependencies(domains, 'mirevoDev', platformWith({ signedOutStart: true }));
    const handled = vi.fn();
    setErrorSink(handled);
    const recorded = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    try {
      await locator.get(UpdateUserTimezoneService).updateTimezone();
      expect(handled).not.toHaveBeenCalled();
      expect(recorded).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
      recorded.mockRestore();
      setErrorSink(console.error);
    }
  });
});
