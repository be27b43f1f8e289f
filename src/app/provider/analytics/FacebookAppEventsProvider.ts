import type { AnalyticsParameters } from '../../../platform/analytics/AnalyticsPlatform';
import type { AppEventsPlatform } from '../../../platform/analytics/AppEventsPlatform';
import * as AnalyticsEvent from './AnalyticsEvent';
import { swallow } from './swallow';

const purchaseCurrency = 'PHP';

/** Registrations and purchases for the marketing app-events service. Nothing here ever fails. */
export class FacebookAppEventsProvider {
  constructor(private readonly appEvents: AppEventsPlatform) {}

  async log(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await swallow(() => this.appEvents.logEvent(name, parameters));
  }

  /** The custom event follows only a standard event that was accepted. */
  async logCompletedRegistration(): Promise<void> {
    if (await swallow(() => this.appEvents.logCompletedRegistration())) {
      await this.log(AnalyticsEvent.appSignUpSuccess);
    }
  }

  /** `amount` in pesos, a real number. */
  async logPurchase(amount: number): Promise<void> {
    if (await swallow(() => this.appEvents.logPurchase(amount, purchaseCurrency))) {
      await this.log(AnalyticsEvent.inAppPurchase, { value: amount, currency: purchaseCurrency });
    }
  }

  async setDebugLoggingEnabled(): Promise<void> {
    await swallow(() => this.appEvents.setDebugLoggingEnabled());
  }
}
