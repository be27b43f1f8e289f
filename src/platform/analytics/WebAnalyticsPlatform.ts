import type { AnalyticsPlatform } from './AnalyticsPlatform';

/** A flavour without a measurement id reports to no analytics service: events are dropped where they are logged. */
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
