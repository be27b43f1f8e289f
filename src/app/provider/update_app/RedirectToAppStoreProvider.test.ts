/*
 * Checks which download addresses reach the launcher and where failures end up. A helper builds
 * the provider with a fake launcher and a spy for errors; each case runs it once and then looks at
 * both.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeExternalLauncher } from '../../../platform/launcher/testing/FakeExternalLauncher';
import { RedirectToAppStoreProvider } from './RedirectToAppStoreProvider';

function redirect(apkDownloadUrl: string, launcher = new FakeExternalLauncher()) {
  const recordError = vi.fn();
  // The static-file server is on plain http here, so an http address on this same origin is
  // accepted while other http addresses are refused.
  const setting = {
    staticFileUrl: 'http://127.0.0.1:4010/static',
    storeUrlSetting: { apkDownloadUrl, appStoreUrl: '', versionFileUrl: '', isSideload: true },
  };
  return { launcher, recordError, provider: new RedirectToAppStoreProvider(setting, launcher, recordError) };
}

describe('RedirectToAppStoreProvider', () => {
  it.each(['https://downloads.example.com/vimo.apk', 'http://127.0.0.1:4010/download/app/vimo.apk'])(
    'opens %s',
    async (url) => {
      const { launcher, recordError, provider } = redirect(url);
      await provider.execute();
      expect(launcher.opened).toEqual([url]);
      expect(recordError).not.toHaveBeenCalled();
    },
  );

  // Each address fails in its own way: the first is http on a foreign origin, the second parses
  // but has no https scheme and no matching origin, and the third makes `new URL` throw.
  it.each(['http://downloads.example.com/vimo.apk', 'javascript:alert(1)', 'not an address'])(
    'records %s with the crash reporter instead of opening it',
    async (url) => {
      const { launcher, recordError, provider } = redirect(url);
      await expect(provider.execute()).resolves.toBeUndefined();
      expect(launcher.opened).toEqual([]);
      expect(recordError).toHaveBeenCalledTimes(1);
    },
  );

  it('records a failing launcher and returns normally', async () => {
    const launcher = new FakeExternalLauncher();
    launcher.fails = true;
    const { recordError, provider } = redirect('https://downloads.example.com/vimo.apk', launcher);
    await provider.execute();
    // `execute` resolves without waiting for the launcher, so the rejection may be recorded a
    // little later and has to be polled for.
    await vi.waitFor(() => {
      expect(recordError).toHaveBeenCalledWith(new Error('The launcher failed'));
    });
  });
});
