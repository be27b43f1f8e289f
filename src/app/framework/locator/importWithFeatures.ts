import { getIt } from './getIt';
import type { LocatorFeature } from './LocatorFeature';

/**
 * Loads a page's or popup's code together with the registrations of the features it takes from the locator,
 * fetched side by side: it is drawn only once both are in.
 */
export async function importWithFeatures<Module>(
  features: readonly LocatorFeature[],
  importModule: () => Promise<Module>,
): Promise<Module> {
  const [module] = await Promise.all([importModule(), getIt().loadFeatures(features)]);
  return module;
}
