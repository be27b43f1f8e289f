import { InjectionToken } from '../../framework/locator/Token';
import type { ConnectivityMonitor } from './ConnectivityMonitor';
import type { PaymongoHttpProvider } from './PaymongoHttpProvider';
import type { RequestLogger } from './RequestLogger';

export const RequestLoggerToken = new InjectionToken<RequestLogger>('RequestLogger');
export const ConnectivityMonitorToken = new InjectionToken<ConnectivityMonitor>('ConnectivityMonitor');
/** Only card payments talk to PayMongo, so its client is fetched on first use, not at start-up. */
export const PaymongoHttpProviderToken = new InjectionToken<() => Promise<PaymongoHttpProvider>>(
  'PaymongoHttpProvider',
);

/** Instance names of the four HTTP clients. */
export const httpClientNames = {
  gameServer: 'gameServer',
  gameServerPublic: 'gameServerPublic',
  paymongo: 'paymongo',
  gcsFile: 'gcsFile',
} as const;
