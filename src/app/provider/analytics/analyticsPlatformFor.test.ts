import { FirebaseAnalyticsPlatform } from '../../../platform/analytics/FirebaseAnalyticsPlatform';
import { SandboxAnalyticsPlatform } from '../../../platform/analytics/SandboxAnalyticsPlatform';
import { WebAnalyticsPlatform } from '../../../platform/analytics/WebAnalyticsPlatform';
import { readBuildSettings, type BuildSettings } from '../../app_setting/BuildSettings';
import { analyticsPlatformFor } from './analyticsPlatformFor';

const development = readBuildSettings(import.meta.env);
const production: BuildSettings = { ...development, flavour: 'mirevoProd', authEmulatorUrl: null };

describe('analyticsPlatformFor', () => {
  it.each([
    { flavour: 'the development flavour', settings: development, platform: SandboxAnalyticsPlatform },
    { flavour: 'a flavour without a measurement id', settings: production, platform: WebAnalyticsPlatform },
    {
      flavour: 'a flavour with a measurement id',
      settings: { ...production, firebase: { ...production.firebase, measurementId: 'G-TEST' } },
      platform: FirebaseAnalyticsPlatform,
    },
  ])('sends $flavour’s analytics where they belong', ({ settings, platform }) => {
    expect(analyticsPlatformFor(settings, () => 'http://127.0.0.1:8787')).toBeInstanceOf(platform);
  });

  it('sends the development flavour’s events to the sandbox, each as one POST', async () => {
    const sent: { url: string; body: unknown }[] = [];
    const platform = new SandboxAnalyticsPlatform('http://127.0.0.1:8787', (url, init) => {
      sent.push({
        url: url instanceof Request ? url.url : url.toString(),
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
      });
      return Promise.resolve(new Response(null));
    });
    await platform.logEvent('app_click_sub', { sport: 'basketball' });
    await platform.logScreenView('FantasyHome');
    expect(sent).toEqual([
      {
        url: 'http://127.0.0.1:8787/dev/analytics',
        body: { kind: 'event', name: 'app_click_sub', parameters: { sport: 'basketball' } },
      },
      { url: 'http://127.0.0.1:8787/dev/analytics', body: { kind: 'screenView', screenName: 'FantasyHome' } },
    ]);
  });
});
