// Counts the partner-token requests the bridge's token keeper makes per minute for tokens of a few lifetimes, on a
// clock of its own (no waiting): a token valid 300 s or less must not be fetched again at once, over and over.
// Run: npx tsx scripts/bench/partnerTokenBench.ts
import { TokenKeeper, type TokenKeeperTimers } from '../../src/app/domain/partner_campaign/bridge/TokenKeeper.ts';
import { UserIdToken } from '../../src/app/domain/partner_campaign/UserIdToken.ts';
import { Clock } from '../../src/app/utilities/clock/Clock.ts';

const minutes = 30;
const lifetimesS = [10, 300, 900];
/** A keeper that fetched this many times in a run has lost its pacing; the run stops there. */
const stormLimit = 10_000;

/** Timers on a simulated clock: the earliest due one runs next, and the clock jumps to it. */
class SimulatedTimers implements TokenKeeperTimers {
  now = Date.UTC(2030, 0, 1);
  private next = 1;
  private readonly due = new Map<number, { at: number; action: () => void }>();

  setTimeout(action: () => void, ms: number): unknown {
    const handle = this.next++;
    this.due.set(handle, { at: this.now + Math.max(ms, 0), action });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }

  /** Runs the due timers in order until `until`, letting each fetch's answer settle before the next. */
  async runUntil(until: number): Promise<void> {
    for (;;) {
      const [handle, timer] = [...this.due.entries()].sort(([, a], [, b]) => a.at - b.at)[0] ?? [];
      if (handle === undefined || timer === undefined || timer.at > until) break;
      this.due.delete(handle);
      this.now = timer.at;
      timer.action();
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    }
    this.now = until;
  }
}

async function requestsPerMinute(lifetimeS: number): Promise<number> {
  const timers = new SimulatedTimers();
  Clock.replace(() => timers.now);
  let fetches = 0;
  const keeper = new TokenKeeper(
    () => {
      fetches += 1;
      if (fetches > stormLimit) return Promise.reject(new Error('storm'));
      return Promise.resolve(new UserIdToken(`t${fetches}`, new Date(timers.now + lifetimeS * 1000)));
    },
    () => undefined,
    () => undefined,
    timers,
  );
  const start = timers.now;
  await keeper.fetch();
  await timers.runUntil(start + minutes * 60_000 - 1);
  keeper.dispose();
  Clock.useSystemTime();
  return fetches / minutes;
}

const figures: string[] = [];
for (const lifetimeS of lifetimesS) figures.push(`${lifetimeS} s: ${(await requestsPerMinute(lifetimeS)).toFixed(2)}`);
console.log(
  `partner-token requests per minute over ${minutes} minutes on a simulated clock, by token lifetime: ${figures.join('; ')} ` +
    '(timed refreshes wait at least 30 s: at most 2 a minute)',
);
