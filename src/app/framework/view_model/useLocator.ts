import { use } from 'react';
import { getIt } from '../locator/getIt';
import type { ServiceLocator } from '../locator/ServiceLocator';
import { LocatorContext } from './LocatorContext';

/** The locator a view reads its services from: the one a test provides, else the app's. */
export function useLocator(): ServiceLocator {
  return use(LocatorContext) ?? getIt();
}
