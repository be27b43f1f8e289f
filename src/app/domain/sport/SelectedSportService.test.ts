import { describe, expect, it } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import { LocalSettingKey, LocalSettingRepository } from '../setting/LocalSettingRepository';
import { SelectedSportService } from './SelectedSportService';
import { Sport } from './Sport';
import { SportTabViewExtension } from './SportTabViewExtension';

interface SettingJson {
  readonly sport: string;
  readonly order: number;
  readonly status?: string | null;
  readonly message?: string;
}

const settingJson = ({ sport, order, status, message = '' }: SettingJson) => ({
  sport,
  order,
  message,
  status,
  kickoffDurationMilliseconds: 0,
});

const settingsSource = (setting: PublicSetting) => ({
  get: () => Promise.resolve(setting),
  refresh: () => Promise.resolve(setting),
});

async function serviceOver(settings: readonly SettingJson[], options: { stored?: string; showVarekDraft?: boolean }) {
  const storage = await memoryStorageProvider();
  if (options.stored !== undefined) await storage.setString(LocalSettingKey.selectedSport, options.stored);
  const publicSetting = PublicSetting.fromJson({ ...publicSettingFixture(), sports: settings.map(settingJson) });
  const service = new SelectedSportService(new LocalSettingRepository(storage), settingsSource(publicSetting), {
    showDevTools: false,
    showVarekDraftSport: options.showVarekDraft ?? false,
  });
  return { service, stored: () => storage.getString(LocalSettingKey.selectedSport) };
}

const basketballAndCricket: SettingJson[] = [
  { sport: 'BASKETBALL', order: 2, status: 'ENABLED' },
  { sport: 'CRICKET', order: 1, status: 'DISABLED', message: 'Back soon' },
];

describe('SelectedSportService tabs', () => {
  it.each([
    {
      name: 'orders by order and keeps disabled tabs',
      settings: basketballAndCricket,
      tabs: ['cricket', 'basketball'],
    },
    {
      name: 'keeps member order among equal orders',
      settings: [
        { sport: 'BASKETBALL', order: 1, status: 'ENABLED' },
        { sport: 'CRICKET', order: 1, status: 'ENABLED' },
      ],
      tabs: ['cricket', 'basketball'],
    },
    {
      name: 'reads a missing status as enabled and an unknown one as inactive',
      settings: [
        { sport: 'FOOTBALL', order: 1, status: null },
        { sport: 'BASKETBALL', order: 2, status: 'PAUSED' },
      ],
      tabs: ['football'],
    },
    {
      name: 'matches the wire text exactly',
      settings: [
        { sport: 'basketball', order: 1, status: 'ENABLED' },
        { sport: 'MOTORSPORT', order: 3, status: 'ENABLED' },
      ],
      tabs: ['motorsport'],
    },
    {
      name: 'hides Varek Draft without the flag',
      settings: [{ sport: 'VAREK_DRAFT', order: 1, status: 'ENABLED' }, ...basketballAndCricket],
      tabs: ['cricket', 'basketball'],
    },
    {
      name: 'shows Varek Draft with the flag',
      settings: [{ sport: 'VAREK_DRAFT', order: 1, status: 'ENABLED' }, ...basketballAndCricket],
      showVarekDraft: true,
      tabs: ['cricket', 'varekDraft', 'basketball'],
    },
  ])('$name', async ({ settings, showVarekDraft, tabs }) => {
    const { service } = await serviceOver(settings, { showVarekDraft });
    expect((await service.getSportTabs()).map((tab) => tab.sport.name)).toEqual(tabs);
    expect((await service.getAvailableSports()).map((sport) => sport.name)).toEqual(tabs);
  });

  it('carries the status and message of the setting', async () => {
    const { service } = await serviceOver(basketballAndCricket, {});
    const [cricket] = await service.getSportTabs();
    expect(cricket?.message).toBe('Back soon');
    expect(cricket?.status.name).toBe('disabled');
    expect(cricket?.order).toBe(1);
  });
});

const storedSportCases = [
  { name: 'nothing stored', stored: undefined, after: 'BASKETBALL' },
  { name: 'an enabled sport stays', stored: 'BASKETBALL', after: 'BASKETBALL' },
  { name: 'a disabled sport is replaced', stored: 'CRICKET', after: 'BASKETBALL' },
  { name: 'a sport now inactive is replaced', stored: 'FOOTBALL', after: 'BASKETBALL' },
  { name: 'a text that names no sport is replaced', stored: 'HOCKEY', after: 'BASKETBALL' },
];
const withInactiveFootball: SettingJson[] = [
  ...basketballAndCricket,
  { sport: 'FOOTBALL', order: 3, status: 'INACTIVE' },
];

describe('SelectedSportService stored sport', () => {
  it.each(storedSportCases)('getSportTabs: $name', async ({ stored, after }) => {
    const { service, stored: read } = await serviceOver(withInactiveFootball, { stored });
    await service.getSportTabs();
    expect(read()).toBe(after);
  });

  it.each(storedSportCases)(
    'getCurrentSport opens on what the tabs would store, storing nothing: $name',
    async ({ stored, after }) => {
      const { service, stored: read } = await serviceOver(withInactiveFootball, { stored });
      expect((await service.getCurrentSport()).wireValue).toBe(after);
      expect(read()).toBe(stored ?? null);
    },
  );

  it('getCurrentSport keeps the stored sport when every sport is hidden', async () => {
    const { service } = await serviceOver([{ sport: 'VAREK_DRAFT', order: 1, status: 'ENABLED' }], {
      stored: 'FOOTBALL',
    });
    expect((await service.getCurrentSport()).wireValue).toBe('FOOTBALL');
  });

  it('falls back to the first tab when no tab is enabled', async () => {
    const { service, stored } = await serviceOver([{ sport: 'CRICKET', order: 1, status: 'DISABLED' }], {});
    await service.getSportTabs();
    expect(stored()).toBe('CRICKET');
  });

  it('gives empty tabs and keeps the store when every sport is hidden', async () => {
    const { service, stored } = await serviceOver([{ sport: 'VAREK_DRAFT', order: 1, status: 'ENABLED' }], {
      stored: 'FOOTBALL',
    });
    expect(await service.getSportTabs()).toEqual([]);
    expect(stored()).toBe('FOOTBALL');
  });

  it('getAvailableSports leaves the store untouched', async () => {
    const { service, stored } = await serviceOver(basketballAndCricket, { stored: 'FOOTBALL' });
    expect(await service.getAvailableSports()).toEqual([Sport.cricket, Sport.basketball]);
    expect(stored()).toBe('FOOTBALL');
  });

  it('reads an unknown stored sport as none, so the default is selected', async () => {
    const { service } = await serviceOver(basketballAndCricket, { stored: 'HOCKEY' });
    expect(service.getSelectedSport(Sport.football)).toBe(Sport.football);
  });

  it('reads a stored value that is no text as none and replaces it', async () => {
    const storage = await memoryStorageProvider();
    await storage.setInt(LocalSettingKey.selectedSport, 5);
    const service = new SelectedSportService(
      new LocalSettingRepository(storage),
      settingsSource(
        PublicSetting.fromJson({ ...publicSettingFixture(), sports: basketballAndCricket.map(settingJson) }),
      ),
      { showDevTools: false, showVarekDraftSport: false },
    );
    expect(service.getSelectedSport(Sport.football)).toBe(Sport.football);
    expect((await service.getSportTabs()).map((tab) => tab.sport)).toEqual([Sport.cricket, Sport.basketball]);
    expect(storage.getString(LocalSettingKey.selectedSport)).toBe('BASKETBALL');
  });

  it('saves the sport the player switches to', async () => {
    const { service, stored } = await serviceOver(basketballAndCricket, {});
    await service.saveSelectedSport(Sport.motorsport);
    expect(stored()).toBe('MOTORSPORT');
    expect(service.getSelectedSport(Sport.football)).toBe(Sport.motorsport);
  });

  it('stores nothing when the public settings fail', async () => {
    const storage = await memoryStorageProvider();
    const failure = new Error('settings down');
    const service = new SelectedSportService(
      new LocalSettingRepository(storage),
      { get: () => Promise.reject(failure), refresh: () => Promise.reject(failure) },
      { showDevTools: false, showVarekDraftSport: false },
    );
    await expect(service.getSportTabs()).rejects.toBe(failure);
    expect(storage.getString(LocalSettingKey.selectedSport)).toBeNull();
  });
});

describe('SportTabViewExtension.firstEnabledSport', () => {
  it('throws for no tabs', () => {
    expect(() => SportTabViewExtension.firstEnabledSport([])).toThrow(RangeError);
  });
});
