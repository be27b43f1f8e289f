import { PagcorTermAndConditionRepository } from '../domain/auth/PagcorTermAndConditionRepository';
import type { ServiceLocator } from '../framework/locator/ServiceLocator';

declare global {
  interface Window {
    /**
     * Development flavour only: set by a test before the app starts, so the regulator's notice counts as accepted
     * for the whole run and the popup chain's start-up popups stay out of journeys that walk something else.
     */
    vimoDevNoticeAccepted?: boolean;
  }
}

export function installStartupPresets(locator: ServiceLocator): void {
  if (window.vimoDevNoticeAccepted === true) locator.get(PagcorTermAndConditionRepository).agreeForWholeRun();
}
