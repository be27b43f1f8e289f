import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { CacheManager } from './utilities/cache/CacheManager';
import { ThrottleService } from './utilities/flow_control/ThrottleService';

/**
 * Every service, repository and view model, in an order where each registration follows what it takes:
 * an eager singleton is built at its own place and would not find a collaborator registered after it.
 */
export function registerDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(CacheManager, () => new CacheManager());
  locator.registerLazySingleton(ThrottleService, () => new ThrottleService());
}
