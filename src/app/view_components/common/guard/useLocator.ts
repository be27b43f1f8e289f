import { use } from 'react';
import { getIt } from '../../../framework/locator/getIt';
import type { ServiceLocator } from '../../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../../framework/view_model/LocatorContext';

/** The locator a view reads its services from: the one a test provides, else the app's. */
export function useLocator(): ServiceLocator {
  return use(LocatorContext) ?? getIt();
}
