import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { Clock } from '../../utilities/clock/Clock';
import { GigInfo } from './GigInfo';

/** What the service asks of the server; the data layer's gig repository answers it. */
export interface GigRewardRedeemer {
  /** Never fails: a lost reward is the player's loss only. */
  redeem(gigUserId: string, questCode: string): Promise<void>;
}

const gigInfoKey = 'gigInfo';
const pendingMs = 300_000;

/**
 * Keeps a partner link's gig reward for five minutes, so that a player who logs in after following the link
 * still gets it the next time the app's root is entered.
 */
export class GigService {
  constructor(
    private readonly repository: GigRewardRedeemer,
    private readonly login: { readonly isUserLogin: boolean },
    private readonly storage: Pick<StorageProvider, 'getJson' | 'setJson' | 'remove'>,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** Nothing unless both are there; a new reward replaces a waiting one. The write is not waited for. */
  saveGigInfoToStorage(gigUserId: string | null, questCode: string | null): void {
    if (gigUserId === null || questCode === null) return;
    const info = new GigInfo(gigUserId, questCode, Clock.now().getTime() + pendingMs);
    this.storage.setJson(gigInfoKey, info.toJson()).catch(this.reportError);
  }

  /** Logged in: the waiting reward is taken out at once, so it is sent at most once, and sent while unexpired. */
  async tryRedeem(): Promise<void> {
    if (!this.login.isUserLogin) return;
    const info = this.getAndCleanGigInfoFromStorage();
    if (info?.canRedeemAt(Clock.now().getTime()) === true) await this.repository.redeem(info.gigUserId, info.questCode);
  }

  /**
   * A stored value that does not read is dropped and reported: left in place, it would fail every entry
   * into the app's root.
   */
  getAndCleanGigInfoFromStorage(): GigInfo | null {
    let json;
    try {
      json = this.storage.getJson(gigInfoKey);
    } catch (error) {
      this.storage.remove(gigInfoKey);
      this.reportError(error);
      return null;
    }
    if (Object.keys(json).length === 0) return null;
    this.storage.remove(gigInfoKey);
    return GigInfo.fromJson(json);
  }
}
