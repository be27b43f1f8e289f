import { FirebaseAnalyticsPlatform, type FirebaseAnalyticsCalls } from './FirebaseAnalyticsPlatform';

function recordingAnalytics() {
  const calls: string[] = [];
  const analytics: FirebaseAnalyticsCalls = {
    logEvent: (name) => calls.push(`event ${name}`),
    setUserId: (userId) => calls.push(`user ${userId}`),
    logScreenView: (screenName) => calls.push(`screen ${screenName}`),
  };
  return { calls, analytics };
}

describe('FirebaseAnalyticsPlatform', () => {
  it('loads nothing before the first screen is drawn, then sends what was logged meanwhile, in order', async () => {
    const { calls, analytics } = recordingAnalytics();
    let drawn = () => {};
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    let loads = 0;
    const platform = new FirebaseAnalyticsPlatform(() => {
      loads += 1;
      return Promise.resolve(analytics);
    }, firstScreen);
    const logged = [
      platform.logScreenView('home'),
      platform.logEvent('app_click_filter_menu'),
      platform.setUserId('7'),
    ];
    await Promise.resolve();
    expect(loads).toBe(0);
    drawn();
    await Promise.all(logged);
    expect(loads).toBe(1);
    expect(calls).toEqual(['screen home', 'event app_click_filter_menu', 'user 7']);
  });

  it('fails the calls of a load that failed, and loads again for the next call', async () => {
    const { calls, analytics } = recordingAnalytics();
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(analytics)];
    const platform = new FirebaseAnalyticsPlatform(
      () => answers.shift() ?? Promise.resolve(analytics),
      Promise.resolve(),
    );
    await expect(platform.logEvent('a')).rejects.toThrow('offline');
    await platform.logEvent('b');
    expect(calls).toEqual(['event b']);
  });
});
