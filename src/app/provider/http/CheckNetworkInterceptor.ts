import { NetworkErrorException } from '../../utilities/exceptions/NetworkErrorException';
import type { ConnectivityMonitor } from './ConnectivityMonitor';
import type { RequestInterceptor } from './HttpRequest';

/** A request made while the device is offline fails at once instead of waiting for the network. */
export function checkNetworkInterceptor(connectivity: ConnectivityMonitor): RequestInterceptor {
  return () => (connectivity.isOffline() ? Promise.reject(new NetworkErrorException()) : Promise.resolve());
}
