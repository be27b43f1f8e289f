import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

/** The calls of Firebase Analytics the app makes, bound to its instance. */
export interface FirebaseAnalyticsCalls {
  logEvent(name: string, parameters?: AnalyticsParameters): void;
  setUserId(userId: string): void;
  logScreenView(screenName: string): void;
}

/**
 * Firebase Analytics, whose code (and Google's tag script, which it loads) comes only once the first screen is
 * drawn, so it takes nothing from the start. What is logged before is kept and sent once it is in.
 */
export class FirebaseAnalyticsPlatform implements AnalyticsPlatform {
  private analytics: Promise<FirebaseAnalyticsCalls> | null = null;

  constructor(
    private readonly load: () => Promise<FirebaseAnalyticsCalls>,
    private readonly firstScreenDrawn: Promise<void>,
  ) {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    (await this.loaded()).logEvent(name, parameters);
  }

  async setUserId(userId: string): Promise<void> {
    (await this.loaded()).setUserId(userId);
  }

  async logScreenView(screenName: string): Promise<void> {
    (await this.loaded()).logScreenView(screenName);
  }

  private loaded(): Promise<FirebaseAnalyticsCalls> {
    this.analytics ??= this.firstScreenDrawn.then(() => this.load());
    // A failed load is tried again by the next call rather than kept.
    this.analytics.catch(() => {
      this.analytics = null;
    });
    return this.analytics;
  }
}
