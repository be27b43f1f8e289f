import { describe, expect, it } from 'vitest';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { Sport } from '../sport/Sport';
import { LocalSettingRepository } from './LocalSettingRepository';

async function open() {
  const provider = await memoryStorageProvider();
  return { provider, settings: new LocalSettingRepository(provider) };
}

describe('LocalSettingRepository', () => {
  it('has nothing stored on a fresh install', async () => {
    const { settings } = await open();
    expect(settings.getLocale()).toBeNull();
    expect(settings.getSelectedSport()).toBeNull();
    expect(settings.getSkippedTournamentIds(Sport.basketball)).toEqual([]);
    expect(settings.getSkippedResultTournamentIds(Sport.basketball)).toEqual([]);
    expect(settings.isGuestOnboardingShown()).toBe(false);
    expect(settings.isCompletedKycBannerClosed()).toBe(false);
  });

  it('keeps only the language of a locale', async () => {
    const { provider, settings } = await open();
    await settings.saveLocale(new Intl.Locale('en-PH'));
    expect(provider.getString('locale')).toBe('en');
    expect(settings.getLocale()?.toString()).toBe('en');
    expect(settings.getLocale()?.region).toBeUndefined();
  });

  it.each([
    { name: 'a number', store: (provider: StorageProvider) => provider.setInt('locale', 5) },
    { name: 'a text that names no language', store: (provider: StorageProvider) => provider.setString('locale', '%%') },
  ])('reads a stored language that is $name as none, so the start follows the device', async ({ store }) => {
    const { provider, settings } = await open();
    await store(provider);
    expect(settings.getLocale()).toBeNull();
  });

  it('sees the selected sport as soon as the save has started', async () => {
    const { provider, settings } = await open();
    void settings.saveSelectedSport(Sport.varekDraft);
    expect(provider.getString('lastSelectedSportV2')).toBe('VAREK_DRAFT');
    expect(settings.getSelectedSport()).toBe(Sport.varekDraft);
  });

  it('reads a stored sport this build does not know as none instead of failing', async () => {
    const { provider, settings } = await open();
    await provider.setString('lastSelectedSportV2', 'CURLING');
    expect(settings.getSelectedSport()).toBeNull();
  });

  it('keeps hidden tournaments per sport and per list under their own keys', async () => {
    const { provider, settings } = await open();
    await settings.saveSkippedTournamentIds(Sport.football, ['7']);
    await settings.saveSkippedTournamentIds(Sport.basketball, ['3', '1', '3']);
    expect(provider.getString('Sport.basketballSkippedTournaments')).toBe('["3","1","3"]');
    expect(settings.getSkippedTournamentIds(Sport.basketball)).toEqual(['3', '1', '3']);
    expect(settings.getSkippedTournamentIds(Sport.football)).toEqual(['7']);
    expect(settings.getSkippedResultTournamentIds(Sport.basketball)).toEqual([]);

    await settings.saveSkippedResultTournamentIds(Sport.basketball, []);
    expect(provider.getString('Sport.basketballSkippedResultTournaments')).toBe('[]');
    expect(settings.getSkippedResultTournamentIds(Sport.basketball)).toEqual([]);
  });

  it('reads ids an older writer stored as numbers as texts', async () => {
    const { provider, settings } = await open();
    await provider.setString('Sport.cricketSkippedTournaments', '["12",34]');
    expect(settings.getSkippedTournamentIds(Sport.cricket)).toEqual(['12', '34']);
  });

  it.each<{ name: string; store: (provider: StorageProvider) => Promise<void> }>([
    { name: 'text that is not JSON', store: (provider) => provider.setString('Sport.cricketSkippedTournaments', 'x') },
    { name: 'a JSON object', store: (provider) => provider.setString('Sport.cricketSkippedTournaments', '{"a":1}') },
    { name: 'no text', store: (provider) => provider.setInt('Sport.cricketSkippedTournaments', 3) },
  ])('fails one read of a stored id list that is $name, then finds none', async ({ store }) => {
    const { provider, settings } = await open();
    await store(provider);
    expect(() => settings.getSkippedTournamentIds(Sport.cricket)).toThrow();
    expect(settings.getSkippedTournamentIds(Sport.cricket)).toEqual([]);
  });

  it('stores the two marks as true', async () => {
    const { provider, settings } = await open();
    await settings.setGuestOnboardingShown();
    await settings.setCompletedKycBannerClosed();
    expect(settings.isGuestOnboardingShown()).toBe(true);
    expect(settings.isCompletedKycBannerClosed()).toBe(true);
    expect(provider.getBool('guestOnboardingShown', false)).toBe(true);
    expect(provider.getBool('isCompletedKycBannerClosed', false)).toBe(true);
  });
});
