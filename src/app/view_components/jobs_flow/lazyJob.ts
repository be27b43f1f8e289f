import { loadOnce } from '../../utilities/flow_control/loadOnce';
import type { RouteChangedJobHandler } from './RouteChangedJobHandler';

/**
 * A job whose code comes with the first round that asks it, not with the start: the start's code only holds
 * where it is in the chain. A failed load fails that round, as a failed test would, and is tried again next time.
 */
export function lazyJob(load: () => Promise<RouteChangedJobHandler>): RouteChangedJobHandler {
  const job = loadOnce(load);
  return {
    shouldHandleWhenRouteChanged: async (path) => (await job()).shouldHandleWhenRouteChanged(path),
    handle: async () => (await job()).handle(),
  };
}
