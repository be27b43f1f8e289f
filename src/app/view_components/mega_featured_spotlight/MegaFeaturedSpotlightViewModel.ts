import { isSameDay } from 'date-fns';
import type { HomeContestRepository } from '../../data/contest/HomeContestRepository';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { StorageKey } from '../../provider/storage/StorageKey';
import { Clock } from '../../utilities/clock/Clock';
import { reportError } from '../../framework/errors/errorSink';
import type { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { GameModeRepository } from '../../domain/game_mode/GameModeRepository';
import { ExperienceLevel } from '../../domain/user/ExperienceLevel';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserRepository } from '../../data/user/UserRepository';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';

/** Whether the mega contest's spotlight is due, and the record that it was shown. */
export class MegaFeaturedSpotlightViewModel {
  /** The contest the last `shouldShow` found due; null when it found none. */
  megaFeaturedContest: MegaFeaturedContest | null = null;

  constructor(
    private readonly users: Pick<UserRepository, 'getMyUserProfile' | 'refreshMyUserProfile'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
    private readonly gameModes: Pick<GameModeRepository, 'getSelectedGameMode'>,
    private readonly contests: Pick<HomeContestRepository, 'getMegaFeaturedContest'>,
    private readonly storage: Pick<StorageProvider, 'getDateTime' | 'setDateTime'>,
  ) {}

  /** For a veteran playing fantasy, once a calendar day per mega contest; the server is asked last. */
  async shouldShow(): Promise<boolean> {
    this.megaFeaturedContest = null;
    if ((await this.currentProfile()).experienceLevel !== ExperienceLevel.veteran) return false;
    if (this.gameModes.getSelectedGameMode() !== GameMode.fantasy) return false;
    const contest = await this.contests.getMegaFeaturedContest();
    if (contest === null || this.isShownToday(contest)) return false;
    this.megaFeaturedContest = contest;
    return true;
  }

  markAsShown(contest: MegaFeaturedContest): Promise<void> {
    return this.storage.setDateTime(StorageKey.megaFeaturedSpotlightShownDate(contest.contest.id), Clock.now());
  }

  /**
   * The home is reached at start before the profile of a player still logged in has arrived; read then,
   * the guest's profile would skip the day's spotlight.
   */
  private async currentProfile(): Promise<MyUserProfile> {
    const held = this.users.getMyUserProfile();
    return held.isLogin || !this.session.isUserLogin ? held : this.users.refreshMyUserProfile();
  }

  /** An unreadable record counts as none: the spotlight shows, and marking it shown writes the record anew. */
  private isShownToday(contest: MegaFeaturedContest): boolean {
    try {
      const shownAt = this.storage.getDateTime(StorageKey.megaFeaturedSpotlightShownDate(contest.contest.id));
      return isSameDay(shownAt, Clock.now());
    } catch (error) {
      reportError(error);
      return false;
    }
  }
}
