import type { ServiceLocator } from './ServiceLocator';

let current: ServiceLocator | null = null;

/** The app's one service locator, filled by start-up before the root application is shown. */
export function getIt(): ServiceLocator {
  if (current === null) throw new Error('The service locator is used before start-up configured it');
  return current;
}

/** Start-up installs the locator it fills; tests install one of their own. */
export function installLocator(locator: ServiceLocator): void {
  current = locator;
}
