import { UserRepository } from './domain/user/UserRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { KycRestrictionController } from './view_components/kyc/KycRestrictionController';

/** Identity verification: the gate before playing, a fresh one for every scope that provides it. */
export function registerKycDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(KycRestrictionController, () => new KycRestrictionController(get(UserRepository)));
}
