/*
 * Checks how the development and production settings derive addresses and feature flags from a
 * shared table of game domains and one set of build settings. Both classes get the same two
 * inputs, so differing results come from the class alone.
 */
import { describe, expect, it } from 'vitest';
import { AvailableGameDomains } from './AvailableGameDomains';
import { readBuildSettings } from './BuildSettings';
import { MirevoDevAppSetting, MirevoProdAppSetting } from './AppSetting';

/**
 * Every entry has its own hosts, so a setting that read the wrong one would fail. Only the last
 * web address ends in a slash.
 */
const domains = AvailableGameDomains.fromJson({
  lumoraProd: { gs: 'https://gs.lp.test', web: 'https://lp.test' },
  lumoraDev: { gs: 'https://gs.ld.test', web: 'https://ld.test' },
  mirevoProd: { gs: 'https://gs.vimo.test', web: 'https://vimo.test' },
  mirevoDev: { gs: 'https://gs.dev.vimo.test', web: 'https://dev.vimo.test/' },
});
/**
 * `VITE_FLAVOUR` follows the spread so that it wins over the environment's value. The production
 * cases use this build too.
 */
const build = readBuildSettings({ ...import.meta.env, VITE_FLAVOUR: 'mirevoDev' });

describe('AppSetting', () => {
  it('takes each flavour from its own entry and appends the fixed pages to the web address as it stands', () => {
    const development = new MirevoDevAppSetting(domains, build);
    // The entry's trailing slash plus the page's leading one gives `//app`; production's address
    // has no slash, so it gives a single one.
    expect(development.gameSetting).toMatchObject({
      gameServerUrl: 'https://gs.dev.vimo.test',
      liveChatUrl: 'https://dev.vimo.test//app/live-chat',
      tenantPublicKey: build.tenantPublicKey,
    });
    expect(new MirevoProdAppSetting(domains, build).gameSetting.userDeleteUrl).toBe(
      'https://vimo.test/app/user-delete',
    );
  });

  it('makes the game setting once, and every other setting anew on each read', () => {
    const setting = new MirevoDevAppSetting(domains, build);
    // `toBe` compares identity, so this proves caching; `toEqual` below compares contents only.
    expect(setting.gameSetting).toBe(setting.gameSetting);
    expect(setting.storeUrlSetting).not.toBe(setting.storeUrlSetting);
    expect(setting.storeUrlSetting).toEqual(setting.storeUrlSetting);
  });

  it.each([
    {
      flavour: 'development',
      setting: new MirevoDevAppSetting(domains, build),
      version: 'version.dev.txt',
      tools: true,
    },
    { flavour: 'production', setting: new MirevoProdAppSetting(domains, build), version: 'version.txt', tools: false },
  ])('gives the $flavour flavour its version file and feature flags', ({ setting, version, tools }) => {
    expect(setting.storeUrlSetting.versionFileUrl).toBe(`${build.staticFileUrl}/download/app/${version}`);
    expect(setting.featureToggle).toEqual({ showDevTools: tools, showVarekDraftSport: tools });
    expect(setting.maintenanceSetting.maintenanceFileUrl).toBe(
      `${build.staticFileUrl}/maintenance/mirevofantasy/maintenance.txt`,
    );
  });
});
