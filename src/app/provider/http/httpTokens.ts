import { InjectionToken } from '../../framework/locator/Token';
import type { ConnectivityMonitor } from './ConnectivityMonitor';
import type { RequestLogger } from './RequestLogger';

export const RequestLoggerToken = new InjectionToken<RequestLogger>('RequestLogger');
export const ConnectivityMonitorToken = new InjectionToken<ConnectivityMonitor>('ConnectivityMonitor');

/** Instance names of the four HTTP clients. */
export const httpClientNames = {
  gameServer: 'gameServer',
  gameServerPublic: 'gameServerPublic',
  paymongo: 'paymongo',
  gcsFile: 'gcsFile',
} as const;
