import type { FeatureToggle } from '../../app_setting/FeatureToggle';
import type { PublicSettingSource } from '../public_setting/PublicSettingSource';
import { SportStatus } from '../public_setting/value_objects/SportStatus';
import type { LocalSettingRepository } from '../setting/LocalSettingRepository';
import { StorageException } from '../../utilities/exceptions/StorageException';
import { Sport } from './Sport';
import { SportTabViewExtension } from './SportTabViewExtension';
import { SportTabViewVO } from './SportTabViewVO';

type SelectedSportStore = Pick<LocalSettingRepository, 'getSelectedSport' | 'saveSelectedSport'>;

/** The sport tabs the fantasy home offers, and the player's last chosen sport among them. */
export class SelectedSportService {
  constructor(
    private readonly localSettings: SelectedSportStore,
    private readonly publicSettings: PublicSettingSource,
    private readonly featureToggle: FeatureToggle,
  ) {}

  /**
   * The tabs, after making sure the stored sport is one of their enabled sports. `fresh` asks the server for
   * the settings again rather than taking the ones already read: a retry after a failure must not meet the
   * same answer again.
   */
  async getSportTabs({ fresh = false }: { fresh?: boolean } = {}): Promise<SportTabViewVO[]> {
    const tabs = await this.buildTabs(fresh);
    await this.saveSelectedSportIfNotExist(tabs);
    return tabs;
  }

  /** The sports of the tabs, in tab order; stores nothing. */
  async getAvailableSports(): Promise<Sport[]> {
    return (await this.buildTabs()).map((tab) => tab.sport);
  }

  /**
   * The sport the tabs open on: the stored one while they enable it (or hide every sport), else the first
   * enabled tab's. Stores nothing, so that the start's first list is asked for without waiting on a write; the
   * tabs store it when they are read (`getSportTabs`).
   */
  async getCurrentSport(): Promise<Sport> {
    const tabs = await this.buildTabs();
    const stored = this.storedSport();
    if (stored !== null && (tabs.length === 0 || SportTabViewExtension.isSportEnabled(tabs, stored))) return stored;
    return SportTabViewExtension.firstEnabledSport(tabs);
  }

  getSelectedSport(defaultSport: Sport): Sport {
    return this.storedSport() ?? defaultSport;
  }

  saveSelectedSport(sport: Sport): Promise<void> {
    return this.localSettings.saveSelectedSport(sport);
  }

  /**
   * A stored value this build cannot read counts as nothing stored, so the home still opens on its
   * default sport, and the next save replaces the value.
   */
  private storedSport(): Sport | null {
    try {
      return this.localSettings.getSelectedSport();
    } catch (error) {
      if (error instanceof StorageException) return null;
      throw error;
    }
  }

  private async buildTabs(fresh = false): Promise<SportTabViewVO[]> {
    const { sports } = await (fresh ? this.publicSettings.refresh() : this.publicSettings.get());
    const tabs = Sport.values.map((sport) => {
      const setting = sports.find((candidate) => candidate.sport === sport.wireValue);
      // A sport the server does not list gets no tab.
      return setting === undefined
        ? new SportTabViewVO(sport, SportStatus.inactive, '', 1)
        : new SportTabViewVO(sport, setting.status, setting.message, setting.order);
    });
    return SportTabViewExtension.sortedByOrder(tabs.filter((tab) => tab.status !== SportStatus.inactive)).filter(
      (tab) => tab.sport !== Sport.varekDraft || this.featureToggle.showVarekDraftSport,
    );
  }

  private async saveSelectedSportIfNotExist(tabs: readonly SportTabViewVO[]): Promise<void> {
    const stored = this.storedSport();
    if (stored !== null && SportTabViewExtension.isSportEnabled(tabs, stored)) return;
    // With every sport hidden there is nothing to select; the stored choice is kept for when one returns.
    if (tabs.length === 0) return;
    await this.saveSelectedSport(SportTabViewExtension.firstEnabledSport(tabs));
  }
}
