import type { AnalyticsParameters, AnalyticsPlatform } from '../../../platform/analytics/AnalyticsPlatform';
import { swallow } from './swallow';

/** Named events, screen views and the user id for the analytics service. Nothing here ever fails. */
export class EventLogger {
  constructor(private readonly analytics: AnalyticsPlatform) {}

  async log(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await swallow(() => this.analytics.logEvent(name, parameters));
  }

  /** Started, not waited for. */
  logUserId(userId: number): void {
    void swallow(() => this.analytics.setUserId(String(userId)));
  }

  /** Started, not waited for. */
  logScreenView(screenName: string): void {
    void swallow(() => this.analytics.logScreenView(screenName));
  }
}
