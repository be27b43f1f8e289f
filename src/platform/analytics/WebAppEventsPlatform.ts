import type { AppEventsPlatform } from './AppEventsPlatform';

/** A browser has no app-events service to report to: every call succeeds and sends nothing. */
export class WebAppEventsPlatform implements AppEventsPlatform {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  logCompletedRegistration(): Promise<void> {
    return Promise.resolve();
  }

  logPurchase(): Promise<void> {
    return Promise.resolve();
  }

  setDebugLoggingEnabled(): Promise<void> {
    return Promise.resolve();
  }
}
