import { describe, expect, it } from 'vitest';
import type { FakeFailure } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { FakeAppEventsPlatform } from '../../../platform/analytics/testing/FakeAppEventsPlatform';
import { FacebookAppEventsProvider } from './FacebookAppEventsProvider';

describe('FacebookAppEventsProvider', () => {
  it('follows the standard registration and purchase events with custom ones', async () => {
    const appEvents = new FakeAppEventsPlatform();
    const provider = new FacebookAppEventsProvider(appEvents);
    await provider.logCompletedRegistration();
    await provider.logPurchase(50);
    expect(appEvents.calls).toEqual([
      ['logCompletedRegistration'],
      ['logEvent', 'app_sign_up_success', undefined],
      ['logPurchase', 50, 'PHP'],
      ['logEvent', 'in_app_purchase', { value: 50, currency: 'PHP' }],
    ]);
  });

  it.each<FakeFailure>(['at once', 'later'])(
    'sends no custom event after a standard event that failed %s, and returns normally',
    async (failing) => {
      const appEvents = new FakeAppEventsPlatform();
      appEvents.failing = failing;
      appEvents.failingOperations.add('logCompletedRegistration').add('logPurchase');
      const provider = new FacebookAppEventsProvider(appEvents);
      await provider.logCompletedRegistration();
      await provider.logPurchase(50);
      expect(appEvents.calls.map(([operation]) => operation)).toEqual(['logCompletedRegistration', 'logPurchase']);
    },
  );

  it('swallows every failure of the service', async () => {
    const appEvents = new FakeAppEventsPlatform();
    appEvents.failing = 'later';
    const provider = new FacebookAppEventsProvider(appEvents);
    await expect(provider.log('app_click_wallet')).resolves.toBeUndefined();
    await expect(provider.setDebugLoggingEnabled()).resolves.toBeUndefined();
    await expect(provider.logCompletedRegistration()).resolves.toBeUndefined();
  });
});
