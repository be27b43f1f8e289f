import { RxState } from '../../../framework/state/RxState';
import { Clock } from '../../../utilities/clock/Clock';
import type { UserIdToken } from '../UserIdToken';
import type { PartnerCampaignLog } from './partnerCampaignLog';

/** The least wait before a timed refresh: a token valid 300 s or less would otherwise be fetched again at once. */
export const minRefreshDelayMs = 30_000;
/** The longest wait between two timed retries after failures. */
export const maxRetryDelayMs = 300_000;
/** The longest wait one timer can take; a longer one is chained. */
const maxTimerMs = 2 ** 31 - 1;

/** How long a timed refresh waits, for the wait the token's refresh time asks for. */
export function refreshDelayMs(untilRefreshMs: number): number {
  return Math.max(untilRefreshMs, minRefreshDelayMs);
}

/** How long a timed refresh waits after `failures` failed ones in a row: the least wait, doubled each time. */
export function retryDelayMs(failures: number): number {
  return Math.min(minRefreshDelayMs * 2 ** Math.max(failures - 1, 0), maxRetryDelayMs);
}

export interface TokenKeeperTimers {
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const windowTimers: TokenKeeperTimers = {
  setTimeout: (action, ms) => setTimeout(action, ms),
  clearTimeout: (handle) => {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

/**
 * Holds the player's token for one partner page and fetches the next one before it goes stale, one timer at a
 * time, for as long as the page is open. A timed refresh that fails is tried again later, waiting longer after
 * each failure in a row; only the first failure of a row is reported, so an outage is told once.
 */
export class TokenKeeper {
  /** Loading until the first fetch. */
  readonly token = RxState.loading<UserIdToken>();
  private timer: unknown = null;
  private disposed = false;
  private failedRefreshes = 0;

  constructor(
    private readonly fetchToken: () => Promise<UserIdToken>,
    private readonly log: PartnerCampaignLog,
    private readonly reportError: (error: unknown) => void,
    private readonly timers: TokenKeeperTimers = windowTimers,
  ) {}

  get isFresh(): boolean {
    return this.token.status === 'success' && this.token.value.isFreshAt(Clock.nowMillis());
  }

  /** Fetches a token, holds it and arms the next refresh; a failure propagates and changes nothing. */
  async fetch(): Promise<UserIdToken> {
    this.log('fetching id token');
    const token = await this.fetchToken();
    if (this.disposed) return token;
    this.failedRefreshes = 0;
    this.token.change(token);
    this.scheduleIn(refreshDelayMs(token.refreshAt.getTime() - Clock.nowMillis()));
    return token;
  }

  /** The held token while it is fresh, else a new one. */
  reuseOrFetch(): Promise<UserIdToken> {
    return this.isFresh && this.token.status === 'success' ? Promise.resolve(this.token.value) : this.fetch();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.token.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private scheduleIn(delayMs: number): void {
    this.cancelTimer();
    if (this.disposed) return;
    const wait = Math.min(delayMs, maxTimerMs);
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      if (wait < delayMs) this.scheduleIn(delayMs - wait);
      else void this.refreshOnTimer();
    }, wait);
  }

  private async refreshOnTimer(): Promise<void> {
    try {
      await this.fetch();
    } catch (error) {
      if (this.disposed) return;
      this.failedRefreshes += 1;
      this.log('timed token refresh failed', error);
      if (this.failedRefreshes === 1) this.reportError(error);
      // A renewal that succeeded meanwhile has armed its own timer.
      if (this.timer === null) this.scheduleIn(retryDelayMs(this.failedRefreshes));
    }
  }
}
