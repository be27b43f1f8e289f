import { describe, expect, it } from 'vitest';
import { FakeAnalyticsPlatform, type FakeFailure } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import * as AnalyticsEvent from './AnalyticsEvent';
import { EventLogger } from './EventLogger';

describe('EventLogger', () => {
  it('logs events with their parameters, the user id as text and screen views', async () => {
    const analytics = new FakeAnalyticsPlatform();
    const logger = new EventLogger(analytics);
    await logger.log(AnalyticsEvent.inAppPurchase, AnalyticsEvent.inAppPurchaseParameters(5000));
    logger.logUserId(1234);
    logger.logScreenView('MePage');
    expect(analytics.calls).toEqual([
      ['logEvent', 'in_app_purchase', { value: 50, currency: 'PHP' }],
      ['setUserId', '1234'],
      ['logScreenView', 'MePage'],
    ]);
  });

  it.each<FakeFailure>(['at once', 'later'])('returns normally when the service fails %s', async (failing) => {
    const analytics = new FakeAnalyticsPlatform();
    analytics.failing = failing;
    const logger = new EventLogger(analytics);
    await expect(logger.log(AnalyticsEvent.appBanner, { title: '' })).resolves.toBeUndefined();
    expect(() => {
      logger.logUserId(1);
      logger.logScreenView('HomePage');
    }).not.toThrow();
    // A rejection nobody handled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('AnalyticsEvent', () => {
  it('builds the names that end in a variable part', () => {
    expect(AnalyticsEvent.appClickQuickEntrance(12)).toBe('app_click_quick_entrance12');
    expect(AnalyticsEvent.appClickBuyCoin('100.0')).toBe('app_click_add_deposit_100.0');
    expect(AnalyticsEvent.appClickFeaturedContest('basketball')).toBe('app_banner_fea_cont_basketball');
  });

  it('names every event in lower-case words joined by underscores', () => {
    const names = Object.values(AnalyticsEvent).filter((value) => typeof value === 'string');
    expect(names).toHaveLength(161);
    expect(names.filter((name) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });
});
