import { InjectionToken } from '../../framework/locator/Token';
import type { Quest } from './value_objects/Quest';
import { QuestCode } from './value_objects/QuestCode';

/** The two quest calls the service makes; the quests' feature provides them when its code has loaded. */
export interface AppDownloadQuests {
  getAchievements(): Promise<readonly Quest[]>;
  completeQuest(code: string): Promise<void>;
}

export const AppDownloadQuestsToken = new InjectionToken<AppDownloadQuests>('AppDownloadQuests');

export interface AppDownloadServicePorts {
  readonly users: {
    onMyUserProfileUpdated(listener: (profile: unknown, isLogin: boolean) => void): unknown;
  };
  readonly settings: { getQuestEnabled(): Promise<boolean> };
  /** Whether a player is logged in now, when the check that a login scheduled comes to run. */
  readonly isUserLogin: () => boolean;
  /** The quest calls, loading the quests' code on first use. */
  readonly quests: () => Promise<AppDownloadQuests>;
  /** Runs the check when the page is idle, so a login at start-up does not load the quests' code before the first screen. */
  readonly whenIdle: (task: () => void) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * Completes the app-download achievement for each logged-in player who has it still available. A login brings
 * several profile updates in a row: one check runs at a time, and updates while it runs bring one more check after
 * it, which finds the achievement completed and sends nothing.
 */
export class AppDownloadService {
  private scheduled = false;
  private running = false;
  private again = false;

  constructor(private readonly ports: AppDownloadServicePorts) {}

  /** For the life of the app. */
  start(): void {
    this.ports.users.onMyUserProfileUpdated((_profile, isLogin) => {
      if (!isLogin || this.scheduled) return;
      this.scheduled = true;
      this.ports.whenIdle(() => {
        this.scheduled = false;
        this.check();
      });
    });
  }

  async completeIfAvailable(): Promise<void> {
    if (!(await this.ports.settings.getQuestEnabled())) return;
    const quests = await this.ports.quests();
    const achievement = (await quests.getAchievements()).find((quest) => quest.questCode === QuestCode.appDownload);
    if (achievement?.progress === 'available') await quests.completeQuest(QuestCode.appDownload);
  }

  private check(): void {
    // The idle moment may come after the player has logged out again: a guest's read of the quests would be
    // refused, and the refusal could end the next login, under way by then.
    if (!this.ports.isUserLogin()) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    this.completeIfAvailable()
      .catch(this.ports.reportError)
      .finally(() => {
        this.running = false;
        if (!this.again) return;
        this.again = false;
        this.check();
      });
  }
}
