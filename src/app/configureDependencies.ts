import type { BuildSettings } from './app_setting/BuildSettings';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import type { DeferredFirebaseAuth } from './provider/auth/DeferredFirebaseAuth';
import { rememberLoginState } from './provider/auth/lastLoginState';
import { FirebaseAuthToken } from './provider/auth/firebaseAuthToken';
import { PackageInfoToken, readPackageInfo, type PackageInfo } from '../platform/package_info/PackageInfo';
import { installLocator } from './framework/locator/getIt';
import { ServiceLocator, type Environment } from './framework/locator/ServiceLocator';
import { AvailableGameDomains } from './app_setting/AvailableGameDomains';
import type { KeyValueStorage } from './provider/storage/KeyValueStorage';
import { KeyValueStorageToken } from './provider/storage/keyValueStorageToken';
import { noLegacyStorageFile } from './provider/storage/LegacyStorageFile';
import { PreferencesStorage } from './provider/storage/PreferencesStorage';
import { browserPreferences } from './provider/storage/PreferencesStore';
import type { StorageException } from './utilities/exceptions/StorageException';
import { registerDependencies } from './registerDependencies';
import { reportError } from './framework/errors/errorSink';

export interface StartupPlatform {
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly storage: KeyValueStorage;
  readonly buildSettings: BuildSettings;
  readonly firebaseAuth: DeferredFirebaseAuth;
  /**
   * The store last saw nobody signed in (`startsSignedOut`): the app starts logged out, provisionally, without
   * waiting for Firebase, whose restored user, if any, logs the player in later (`AuthSessionProvider.catchUpWith`).
   */
  readonly signedOutStart: boolean;
}

/** The app's one key-value store over the browser's local storage, which every tab of the app shares. */
export function createBrowserStorage(onLoadFailure: (error: StorageException) => void): Promise<KeyValueStorage> {
  return PreferencesStorage.create({ preferences: browserPreferences, legacyFile: noLegacyStorageFile, onLoadFailure });
}

export function browserStartupPlatform(fields: Omit<StartupPlatform, 'packageInfo'>): StartupPlatform {
  return { ...fields, packageInfo: readPackageInfo };
}

/**
 * Fills the one service locator for the build's flavour and waits until everything built
 * asynchronously is ready. Runs once, after the game domains are known.
 */
export async function configureDependencies(
  domains: AvailableGameDomains,
  environment: Environment,
  platform: StartupPlatform,
): Promise<ServiceLocator> {
  const locator = new ServiceLocator(environment);
  installLocator(locator);
  locator.registerSingletonAsync(PackageInfoToken, platform.packageInfo);
  locator.registerSingleton(AvailableGameDomains, () => domains);
  locator.registerSingleton(BuildSettingsToken, () => platform.buildSettings);
  locator.registerFactory(FirebaseAuthToken, () => platform.firebaseAuth);
  const storage = platform.storage;
  locator.registerSingleton(KeyValueStorageToken, () => storage);
  // A start whose store last saw nobody signed in does not wait for Firebase; any other reads the login state
  // only once the SDK has restored its user, and before anything takes it.
  const authSession = platform.signedOutStart
    ? AuthSessionProvider.signedOut()
    : await AuthSessionProvider.create(platform.firebaseAuth);
  rememberLoginState(authSession, storage, reportError);
  locator.registerSingleton(AuthSessionProvider, () => authSession);
  registerDependencies(locator);
  await locator.allReady();
  return locator;
}
