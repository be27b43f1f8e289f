import type { AppSetting } from '../../app_setting/AppSetting';
import { checkNetworkInterceptor } from './CheckNetworkInterceptor';
import type { DeviceHints } from './clientHintHeaders';
import { commonGameServerInterceptor } from './CommonGameServerInterceptor';
import type { ConnectivityMonitor } from './ConnectivityMonitor';
import { firebaseAuthTokenInterceptor, type IdTokenSource } from './FirebaseAuthTokenInterceptor';
import { HttpClient } from './HttpClient';
import { loginDeviceIdInterceptor, type DeviceIdSource } from './LoginDeviceIdInterceptor';
import type { RequestLogger } from './RequestLogger';

export interface HttpClientFactoryDependencies {
  readonly appSetting: AppSetting;
  readonly logger: RequestLogger;
  readonly auth: IdTokenSource;
  readonly devices: DeviceIdSource;
  readonly connectivity: ConnectivityMonitor;
  readonly deviceHints: () => Promise<DeviceHints>;
  readonly paymongoApiUrl: string;
  /** A browser sends its own user agent and client hints; other transports send ours. */
  readonly transportSendsClientHints?: boolean;
  readonly fetch?: typeof fetch;
}

/** Builds the four kinds of client that the locator keeps by name (`httpClientNames`); each call makes a new one. */
export class HttpClientFactory {
  constructor(private readonly dependencies: HttpClientFactoryDependencies) {}

  private gameServerInterceptors() {
    const { deviceHints, devices, connectivity, transportSendsClientHints = false } = this.dependencies;
    return [
      commonGameServerInterceptor(deviceHints, transportSendsClientHints),
      loginDeviceIdInterceptor(devices),
      checkNetworkInterceptor(connectivity),
    ];
  }

  generateGsPublic(): HttpClient {
    const { appSetting, logger, fetch } = this.dependencies;
    const { gameServerUrl, tenantPublicKey } = appSetting.gameSetting;
    return new HttpClient({
      baseUrl: gameServerUrl,
      defaultHeaders: { Authorization: `Bearer ${tenantPublicKey}` },
      interceptors: this.gameServerInterceptors(),
      logger,
      timeoutMs: appSetting.requestTimeoutMs,
      ...(fetch === undefined ? {} : { fetch }),
    });
  }

  generateGsUser(): HttpClient {
    const { appSetting, logger, auth, fetch } = this.dependencies;
    return new HttpClient({
      baseUrl: appSetting.gameSetting.gameServerUrl,
      interceptors: [...this.gameServerInterceptors(), firebaseAuthTokenInterceptor(auth)],
      logger,
      timeoutMs: appSetting.requestTimeoutMs,
      ...(fetch === undefined ? {} : { fetch }),
    });
  }

  generatePaymongo(): HttpClient {
    const { appSetting, paymongoApiUrl, connectivity, logger, fetch } = this.dependencies;
    return new HttpClient({
      baseUrl: paymongoApiUrl,
      interceptors: [checkNetworkInterceptor(connectivity)],
      logger,
      timeoutMs: appSetting.requestTimeoutMs,
      ...(fetch === undefined ? {} : { fetch }),
    });
  }

  generateGcsFile(): HttpClient {
    const { appSetting, logger, fetch } = this.dependencies;
    return new HttpClient({
      baseUrl: null,
      interceptors: [],
      logger,
      timeoutMs: appSetting.requestTimeoutMs,
      ...(fetch === undefined ? {} : { fetch }),
    });
  }
}
