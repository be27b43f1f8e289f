/*
 * Registers the ads' objects with the locator. One repository serves the lookups of the list view
 * model, which is made for a language code and starts reading at once. The popup's view model is
 * built separately from the settings, the login state and the page's own origin.
 */
import { AppSetting } from './app_setting/AppSetting';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { EventLogger } from './provider/analytics/EventLogger';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { WebExternalLauncher } from '../platform/launcher/WebExternalLauncher';
import { AdPopupViewModel } from './view_components/ad/AdPopupViewModel';
import { AdRepository } from './data/ad/AdRepository';
import { AdViewModel } from './view_components/ad/AdViewModel';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import { StorageProvider } from './provider/storage/StorageProvider';

/**
 * The ads: their reads and the device's memory of those read behind the home bar's megaphone, and the popup's
 * and detail's taps (analytics, the login question, where a button leads).
 */
export function registerAdDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(AdRepository, () => new AdRepository(get(GameServerPublicClient)));
  // Lookup parameters arrive untyped, so the guard checks at run time that the language code is a
  // string before it is used as one.
  locator.registerFactoryParam(
    AdViewModel,
    (value: unknown) => typeof value === 'string',
    (languageCode: string) => {
      const viewModel = new AdViewModel(languageCode, get(AdRepository), get(StorageProvider), reportError);
      // Not awaited: the caller gets the view model while the ads are still loading, and a failed
      // read goes to `reportError` instead of becoming an unhandled rejection.
      viewModel.refreshAds().catch(reportError);
      return viewModel;
    },
  );
  // Loopback addresses are allowed in each flavour but one: 'mirevoDev' gives true and
  // 'mirevoProd' gives false.
  locator.registerFactory(
    AdPopupViewModel,
    () =>
      new AdPopupViewModel(
        get(EventLogger),
        { gameSetting: get(AppSetting).gameSetting, launcher: new WebExternalLauncher() },
        get(AuthSessionProvider),
        { allowLoopback: get(BuildSettingsToken).flavour !== 'mirevoProd', appOrigin: window.location.origin },
        reportError,
      ),
  );
}
