import { reportError } from '../../framework/errors/errorSink';
import type { JsonValue } from '../../provider/storage/JsonValue';
import { StorageKey } from '../../provider/storage/StorageKey';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { Sport } from '../sport/Sport';

/** The keys of the device-local preferences; they hold for whoever uses the device, not per user. */
export const LocalSettingKey = {
  locale: 'locale',
  selectedSport: 'lastSelectedSportV2',
  guestOnboardingShown: 'guestOnboardingShown',
  completedKycBannerClosed: 'isCompletedKycBannerClosed',
} as const;

// JSON.parse gives JSON values only, so a list it gives holds JSON values.
const isList = (value: unknown): value is readonly JsonValue[] => Array.isArray(value);

/** Older writers stored some ids as numbers; every id is read back as its text. */
const idText = (element: JsonValue): string => (typeof element === 'string' ? element : JSON.stringify(element));

/** The player's device-local preferences. Holds nothing itself: every answer is read from storage when asked. */
export class LocalSettingRepository {
  constructor(private readonly storage: StorageProvider) {}

  /** Only the language is kept: a locale of English (Philippines) is stored as "en". */
  saveLocale(locale: Intl.Locale): Promise<void> {
    return this.storage.setString(LocalSettingKey.locale, locale.language);
  }

  /** An unreadable language must not stop the app from starting; it then follows the device language. */
  getLocale(): Intl.Locale | null {
    const language = this.storage.getStringOrForget(LocalSettingKey.locale);
    if (language === null) return null;
    try {
      return new Intl.Locale(language);
    } catch {
      return null;
    }
  }

  /** Completes at once: the store's copy changes as the write starts, so the next read already sees the sport. */
  saveSelectedSport(sport: Sport): Promise<void> {
    this.storage.setString(LocalSettingKey.selectedSport, sport.wireValue).catch(reportError);
    return Promise.resolve();
  }

  /** A sport that this build no longer knows reads as none, so the home falls back to its default sport. */
  getSelectedSport(): Sport | null {
    return Sport.tryOf(this.storage.getString(LocalSettingKey.selectedSport));
  }

  getSkippedTournamentIds(sport: Sport): string[] {
    return this.readIds(StorageKey.skippedTournaments(sport));
  }

  saveSkippedTournamentIds(sport: Sport, ids: readonly string[]): Promise<void> {
    return this.storage.setString(StorageKey.skippedTournaments(sport), JSON.stringify(ids));
  }

  getSkippedResultTournamentIds(sport: Sport): string[] {
    return this.readIds(StorageKey.skippedResultTournaments(sport));
  }

  saveSkippedResultTournamentIds(sport: Sport, ids: readonly string[]): Promise<void> {
    return this.storage.setString(StorageKey.skippedResultTournaments(sport), JSON.stringify(ids));
  }

  isGuestOnboardingShown(): boolean {
    return this.storage.getBool(LocalSettingKey.guestOnboardingShown, false);
  }

  setGuestOnboardingShown(): Promise<void> {
    return this.storage.setBool(LocalSettingKey.guestOnboardingShown, true);
  }

  isCompletedKycBannerClosed(): boolean {
    return this.storage.getBool(LocalSettingKey.completedKycBannerClosed, false);
  }

  setCompletedKycBannerClosed(): Promise<void> {
    return this.storage.setBool(LocalSettingKey.completedKycBannerClosed, true);
  }

  /**
   * Keeps the stored order and duplicates. A stored value that is not a JSON list fails the read, once: it is
   * removed, so that later reads find nothing stored rather than failing at every reload of the list.
   */
  private readIds(key: string): string[] {
    try {
      const text = this.storage.getString(key);
      if (text === null) return [];
      const decoded: unknown = JSON.parse(text);
      if (!isList(decoded)) throw new TypeError(`The text under ${key} is not a list`);
      return decoded.map(idText);
    } catch (error) {
      this.storage.remove(key);
      throw error;
    }
  }
}
