import type { AppEventsPlatform } from '../AppEventsPlatform';
import { FakeAnalyticsPlatform } from './FakeAnalyticsPlatform';

/** Records what the app sends to the app-events service; fails as `failing` says. */
export class FakeAppEventsPlatform extends FakeAnalyticsPlatform implements AppEventsPlatform {
  logCompletedRegistration(): Promise<void> {
    return this.answer(['logCompletedRegistration']);
  }

  logPurchase(amount: number, currency: string): Promise<void> {
    return this.answer(['logPurchase', amount, currency]);
  }

  setDebugLoggingEnabled(): Promise<void> {
    return this.answer(['setDebugLoggingEnabled']);
  }
}
