import { describe, expect, it } from 'vitest';
import { FakeAppEventsPlatform } from '../../../platform/analytics/testing/FakeAppEventsPlatform';
import { enableAppEventsDebugLogging } from './enableAppEventsDebugLogging';
import { FacebookAppEventsProvider } from './FacebookAppEventsProvider';

describe('enableAppEventsDebugLogging', () => {
  it.each([
    { showDevTools: true, calls: [['setDebugLoggingEnabled']] },
    { showDevTools: false, calls: [] },
  ])('with developer tools $showDevTools, asks for debug logging $calls.length time(s)', ({ showDevTools, calls }) => {
    const platform = new FakeAppEventsPlatform();
    enableAppEventsDebugLogging({ showDevTools, showVarekDraftSport: false }, new FacebookAppEventsProvider(platform));
    expect(platform.calls).toEqual(calls);
  });
});
