import type { Auth } from 'firebase/auth';
import type { BuildSettings } from './app_setting/BuildSettings';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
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

export interface StartupPlatform {
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly createStorage: () => Promise<KeyValueStorage>;
  readonly buildSettings: BuildSettings;
  readonly firebaseAuth: Auth;
}

export function browserStartupPlatform(
  buildSettings: BuildSettings,
  firebaseAuth: Auth,
  onStorageFailure: (error: StorageException) => void,
): StartupPlatform {
  return {
    buildSettings,
    firebaseAuth,
    packageInfo: readPackageInfo,
    createStorage: () =>
      PreferencesStorage.create({
        preferences: browserPreferences,
        legacyFile: noLegacyStorageFile,
        onLoadFailure: onStorageFailure,
      }),
  };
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
  const storage = await platform.createStorage();
  locator.registerSingleton(KeyValueStorageToken, () => storage);
  // The login state must be read after the SDK has restored its user, and before anything takes it.
  const authSession = await AuthSessionProvider.create(platform.firebaseAuth);
  locator.registerSingleton(AuthSessionProvider, () => authSession);
  registerDependencies(locator);
  await locator.allReady();
  return locator;
}
