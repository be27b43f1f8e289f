import type { UserTier } from '../../domain/contest/value_object/UserTier';
import type { UpcomingSlates } from '../../domain/home/upcoming/UpcomingSlates';
import type { GetUpcomingSlatesService } from '../../domain/slate/GetUpcomingSlatesService';
import type { Sport } from '../../domain/sport/Sport';
import { Clock } from '../../utilities/clock/Clock';
import type { HomeSportUsers } from './HomeSportViewModel';

type UpcomingSlatesSource = Pick<GetUpcomingSlatesService, 'execute'>;

/** The home's reads: `execute`, and the started read's answer at once when it is already in. */
export interface UpcomingSlatesReads extends UpcomingSlatesSource {
  takeSettled(sport: Sport, tier: UserTier): UpcomingSlates | null;
}

/** A read older than this is not handed over: the page reads afresh. */
const freshForMs = 10_000;

interface StartedRead {
  readonly sport: Sport;
  readonly tier: UserTier;
  readonly startedAt: number;
  readonly slates: Promise<UpcomingSlates>;
  /** The answer, once it is in and good. */
  settled?: UpcomingSlates;
}

const readsOf = (read: StartedRead, sport: Sport, tier: UserTier) => read.sport === sport && read.tier === tier;
const isFresh = (read: StartedRead) => Clock.nowMillis() - read.startedAt <= freshForMs;

/**
 * The upcoming reads of the fantasy home. The read of the home the app opens on starts during the splash, as
 * soon as the public settings tell its sport, rather than once the home has been built; the next read asked for
 * takes it over when it is for the same sport and tier and still fresh. A read for the same sport and tier asked
 * in the turn another was handed out shares that one: a home made while a profile is known asks twice at once
 * (its first load, and the profile its new subscription is handed), and one answer serves both. Every other
 * read goes to the service.
 */
export class UpcomingSlatesPrefetch implements UpcomingSlatesReads {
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
    const read: StartedRead = { sport, tier, startedAt: Clock.nowMillis(), slates };
    this.pending = read;
    // Unused when the home is not opened after all; the page that takes the read over hears its failure.
    return slates.then(
      (answer) => {
        read.settled = answer;
      },
      () => undefined,
    );
  }

  /**
   * The started read's answer, when it is in, fresh, and for this sport and tier: handed over at once, so that
   * the page built after it draws its list in its first frame rather than a turn later. Null otherwise; the
   * page then reads through `execute`.
   */
  takeSettled(sport: Sport, tier: UserTier): UpcomingSlates | null {
    const pending = this.pending;
    if (pending?.settled === undefined || !readsOf(pending, sport, tier) || !isFresh(pending)) return null;
    this.pending = null;
    this.share(pending);
    return pending.settled;
  }

  execute(sport: Sport, tier: UserTier): Promise<UpcomingSlates> {
    const shared = this.shared;
    if (shared !== null && readsOf(shared, sport, tier)) return shared.slates;
    const pending = this.pending;
    this.pending = null;
    const read =
      pending !== null && isFresh(pending) && readsOf(pending, sport, tier)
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
