import type { AnalyticsPlatform } from './AnalyticsPlatform';

/** The web build reports to no analytics service yet; events are dropped where they are logged. */
export class WebAnalyticsPlatform implements AnalyticsPlatform {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(): Promise<void> {
    return Promise.resolve();
  }
}
