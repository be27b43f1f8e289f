import { InjectionToken } from '../../framework/locator/Token';
import type { ConnectivityMonitor } from './ConnectivityMonitor';
import type { DeviceIdSource } from './LoginDeviceIdInterceptor';
import type { RequestLogger } from './RequestLogger';

export const RequestLoggerToken = new InjectionToken<RequestLogger>('RequestLogger');
export const ConnectivityMonitorToken = new InjectionToken<ConnectivityMonitor>('ConnectivityMonitor');
export const DeviceIdSourceToken = new InjectionToken<DeviceIdSource>('DeviceIdSource');

/** Instance names of the four HTTP clients. */
export const httpClientNames = {
  gameServer: 'gameServer',
  gameServerPublic: 'gameServerPublic',
  paymongo: 'paymongo',
  gcsFile: 'gcsFile',
} as const;
