import type { AnalyticsParameters } from './AnalyticsPlatform';

/** The marketing app-events service: custom events and its standard registration and purchase events. */
export interface AppEventsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logCompletedRegistration(): Promise<void>;
  /** `amount` in units of `currency` (pesos for "PHP"). */
  logPurchase(amount: number, currency: string): Promise<void>;
  setDebugLoggingEnabled(): Promise<void>;
}
