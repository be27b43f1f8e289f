import type { UserTier } from '../../domain/contest/value_object/UserTier';
import type { UpcomingSlates } from '../../domain/home/upcoming/UpcomingSlates';
import type { GetUpcomingSlatesService } from '../../domain/slate/GetUpcomingSlatesService';
import type { Sport } from '../../domain/sport/Sport';
import { Clock } from '../../utilities/clock/Clock';
import type { HomeSportUsers } from './HomeSportViewModel';

type UpcomingSlatesSource = Pick<GetUpcomingSlatesService, 'execute'>;

/** A read older than this is not handed over: the page reads afresh. */
const freshForMs = 10_000;

interface StartedRead {
  readonly sport: Sport;
  readonly tier: UserTier;
  readonly startedAt: number;
  readonly slates: Promise<UpcomingSlates>;
}

const readsOf = (read: StartedRead, sport: Sport, tier: UserTier) => read.sport === sport && read.tier === tier;

/**
 * The upcoming reads of the fantasy home. The read of the home the app opens on starts during the splash, as
 * soon as the public settings tell its sport, rather than once the home has been built; the next read asked for
 * takes it over when it is for the same sport and tier and still fresh. A read asked for in the same turn as the same one was handed out
 * shares it: a home made while a profile is known asks twice at once (its first load, and the profile its new
 * subscription is handed), and one answer serves both. Every other read goes to the service.
 */
export class UpcomingSlatesPrefetch implements UpcomingSlatesSource {
  private started = false;
  private pending: StartedRead | null = null;
  private shared: StartedRead | null = null;

  constructor(
    private readonly service: UpcomingSlatesSource,
    private readonly users: Pick<HomeSportUsers, 'getMyUserProfile'>,
  ) {}

  /** Only the first call in the app's life starts a read. Answers when that read has ended, well or not. */
  start(sport: Sport): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const tier = this.users.getMyUserProfile().getUserTierBySport(sport);
    const slates = this.service.execute(sport, tier);
    this.pending = { sport, tier, startedAt: Clock.nowMillis(), slates };
    // Unused when the home is not opened after all; the page that takes the read over hears its failure.
    return slates.then(
      () => undefined,
      () => undefined,
    );
  }

  execute(sport: Sport, tier: UserTier): Promise<UpcomingSlates> {
    const shared = this.shared;
    if (shared !== null && readsOf(shared, sport, tier)) return shared.slates;
    const pending = this.pending;
    this.pending = null;
    const fresh = pending !== null && Clock.nowMillis() - pending.startedAt <= freshForMs;
    const read =
      fresh && readsOf(pending, sport, tier)
        ? pending
        : { sport, tier, startedAt: Clock.nowMillis(), slates: this.service.execute(sport, tier) };
    this.share(read);
    return read.slates;
  }

  /** Until the turn it was handed out in ends: a later read, a timer's or a resume's, asks the server again. */
  private share(read: StartedRead): void {
    this.shared = read;
    queueMicrotask(() => {
      if (this.shared === read) this.shared = null;
    });
  }
}
