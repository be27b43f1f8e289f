import { PackageInfoToken } from '../platform/package_info/PackageInfo';
import { AppSetting, MirevoDevAppSetting, MirevoProdAppSetting } from './app_setting/AppSetting';
import { AvailableGameDomains } from './app_setting/AvailableGameDomains';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { PublicSettingRepository } from './domain/public_setting/PublicSettingRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { FirebaseAuthToken } from './provider/auth/firebaseAuthToken';
import { browserConnectivity } from './provider/http/ConnectivityMonitor';
import { FileHttpClient } from './provider/http/FileHttpClient';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import { HttpClient } from './provider/http/HttpClient';
import { HttpClientFactory } from './provider/http/HttpClientFactory';
import {
  ConnectivityMonitorToken,
  DeviceIdSourceToken,
  httpClientNames,
  RequestLoggerToken,
} from './provider/http/httpTokens';
import { PaymongoHttpProvider } from './provider/http/PaymongoHttpProvider';
import { requestLogger } from './provider/http/RequestLogger';
import { CacheManager } from './utilities/cache/CacheManager';
import { ThrottleService } from './utilities/flow_control/ThrottleService';
import {
  browserRetryTriggers,
  PublicSettingProviderViewModel,
} from './view_components/public_setting_provider/PublicSettingProviderViewModel';
import { MaintenanceRepository } from './view_pages/maintenance/MaintenanceRepository';
import { MaintenanceViewModel } from './view_pages/maintenance/MaintenanceViewModel';

const flavours = { dev: ['mirevoDev'], prod: ['mirevoProd'] } as const;

/**
 * Every service, repository and view model, in an order where each registration follows what it takes:
 * an eager singleton is built at its own place and would not find a collaborator registered after it.
 */
export function registerDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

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
  locator.registerLazySingleton(CacheManager, () => new CacheManager());
  locator.registerLazySingleton(ThrottleService, () => new ThrottleService());

  locator.registerFactory(RequestLoggerToken, () => requestLogger((line) => console.warn(line)));
  locator.registerLazySingleton(ConnectivityMonitorToken, () => browserConnectivity());
  locator.registerLazySingleton(DeviceIdSourceToken, () => ({ getDeviceId: () => Promise.resolve(null) }));
  locator.registerSingleton(
    HttpClientFactory,
    () =>
      new HttpClientFactory({
        appSetting: get(AppSetting),
        logger: get(RequestLoggerToken),
        auth: get(FirebaseAuthToken),
        devices: get(DeviceIdSourceToken),
        connectivity: get(ConnectivityMonitorToken),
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
  locator.registerLazySingleton(HttpClient, () => factory().generateGsUser(), { name: httpClientNames.gameServer });
  locator.registerLazySingleton(HttpClient, () => factory().generateGsPublic(), {
    name: httpClientNames.gameServerPublic,
  });
  locator.registerLazySingleton(HttpClient, () => factory().generatePaymongo(), { name: httpClientNames.paymongo });
  locator.registerLazySingleton(HttpClient, () => factory().generateGcsFile(), { name: httpClientNames.gcsFile });
  locator.registerLazySingleton(
    GameServerClient,
    () => new GameServerClient(get(HttpClient, { name: httpClientNames.gameServer })),
  );
  locator.registerLazySingleton(
    GameServerPublicClient,
    () => new GameServerPublicClient(get(HttpClient, { name: httpClientNames.gameServerPublic })),
  );
  locator.registerLazySingleton(
    PaymongoHttpProvider,
    () => new PaymongoHttpProvider(get(HttpClient, { name: httpClientNames.paymongo })),
  );
  locator.registerLazySingleton(
    FileHttpClient,
    () => new FileHttpClient(get(HttpClient, { name: httpClientNames.gcsFile })),
  );

  locator.registerLazySingleton(
    PublicSettingRepository,
    () => new PublicSettingRepository(get(GameServerPublicClient)),
  );
  locator.registerFactory(PublicSettingProviderViewModel, () => {
    const viewModel = new PublicSettingProviderViewModel(
      get(PublicSettingRepository),
      reportError,
      browserRetryTriggers(),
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
    void viewModel.refresh();
    return viewModel;
  });
}
