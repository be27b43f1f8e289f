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

/**
 * The upcoming read of the fantasy home the app opens on, started as soon as the sport tabs are known rather
 * than once the home has been built. The next read asked for takes it over when it is for the same sport and
 * tier and still fresh; every other read goes to the service.
 */
export class UpcomingSlatesPrefetch implements UpcomingSlatesSource {
  private started = false;
  private pending: StartedRead | null = null;

  constructor(
    private readonly service: UpcomingSlatesSource,
    private readonly users: Pick<HomeSportUsers, 'getMyUserProfile'>,
  ) {}

  /** Only the first call in the app's life starts a read. */
  start(sport: Sport): void {
    if (this.started) return;
    this.started = true;
    const tier = this.users.getMyUserProfile().getUserTierBySport(sport);
    const slates = this.service.execute(sport, tier);
    // Unused when the home is not opened after all; the page that takes the read over hears its failure.
    slates.catch(() => undefined);
    this.pending = { sport, tier, startedAt: Clock.nowMillis(), slates };
  }

  execute(sport: Sport, tier: UserTier): Promise<UpcomingSlates> {
    const pending = this.pending;
    this.pending = null;
    const fresh = pending !== null && Clock.nowMillis() - pending.startedAt <= freshForMs;
    if (fresh && pending.sport === sport && pending.tier === tier) return pending.slates;
    return this.service.execute(sport, tier);
  }
}
