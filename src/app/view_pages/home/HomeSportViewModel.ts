import { addDays } from 'date-fns';
import type { UserTier } from '../../domain/contest/value_object/UserTier';
import type { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';
import type { UpcomingSlates } from '../../domain/home/upcoming/UpcomingSlates';
import type { LocalSettingRepository } from '../../domain/setting/LocalSettingRepository';
import type { Sport } from '../../domain/sport/Sport';
import type { UserRepository } from '../../data/user/UserRepository';
import { computed } from '../../framework/state/RxComputed';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';
import { accountLeaving } from '../../domain/user/accountLeaving';
import { StateMixin } from '../../framework/state/StateMixin';
import { Clock } from '../../utilities/clock/Clock';
import { today, tomorrow } from '../../utilities/datetime/calendarDays';
import { DirectionalComparable, sortedByKey } from '../../utilities/sort/DirectionalComparable';
import type { UpcomingSlatesReads } from './UpcomingSlatesPrefetch';

/** The date strip offers at least a week. */
const minimumUpcomingDates = 7;

/** `count` dates from today's local midnight by the app clock, a calendar day apart. */
function datesFromToday(count: number): Date[] {
  const first = today(Clock.now());
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

const sameDay = (a: Date, b: Date): boolean => a.getTime() === b.getTime();

/** The date the strip marks: the chosen date while it has slates, else the first offered date with slates, else today. */
export function displayedDateOf(
  selectedDate: Date | null,
  filtered: UpcomingSlates,
  upcomingDates: readonly Date[],
): Date | null {
  const days = filtered.groupBySlateStartsAt().map(({ day }) => day);
  const hasSlates = (date: Date) => days.some((day) => sameDay(day, date));
  if (selectedDate !== null && hasSlates(selectedDate)) return selectedDate;
  return upcomingDates.find(hasSlates) ?? upcomingDates[0] ?? null;
}

export type HomeSportUsers = Pick<UserRepository, 'getMyUserProfile' | 'onMyUserProfileUpdated'>;
export type HomeSportLocalSettings = Pick<
  LocalSettingRepository,
  'getSkippedTournamentIds' | 'saveSkippedTournamentIds'
>;

/**
 * One sport's page of the fantasy home: its joinable upcoming slates in display order, the dates the strip
 * offers and marks, and the tournaments the player hides. Every reload of the list ends in
 * `refreshUpcomingSlates`.
 */
export class HomeSportViewModel extends StateMixin {
  /** Loading until the first load succeeds; a reload keeps the old list until the new one is in. */
  readonly upcomingSlates = this.useState<UpcomingSlates>();
  readonly upcomingDates = this.useState<readonly Date[]>(datesFromToday(minimumUpcomingDates));
  /** The date the list last scrolled to. */
  readonly selectedDate = this.useState<Date | null>(null);
  readonly searchText = this.useState('');
  readonly skippedTournamentIds = this.useState<readonly string[]>([]);
  /**
   * True while no list has ever arrived, no load is out and one has failed: the page offers a retry rather than
   * staying empty, since an answer the app cannot read reaches the error handler only to be recorded.
   */
  readonly firstLoadFailed = this.useState(false);
  readonly filteredUpcomingSlates = this.useComputed(
    computed([this.upcomingSlates, this.searchText, this.skippedTournamentIds], (slates, text, skipped) =>
      slates.filterBySquadAndTournaments(text, skipped),
    ),
  );
  /** Null only when no date is offered, which the seven-date minimum rules out. */
  readonly displayedSelectedDate = this.useComputed(
    computed([this.selectedDate, this.filteredUpcomingSlates, this.upcomingDates], displayedDateOf),
  );

  /** Refreshes overlap (a timer and an app resume); an answer never replaces one of a later-started refresh. */
  private readonly answers = new NewestAnswer();
  private loadsRunning = 0;
  /** Whether some load has failed since the newest one started. */
  private someLoadFailed = false;
  /** Whether the hidden tournaments have been read: `init` leaves them unread when its load fails. */
  private skippedTournamentIdsRead = false;

  constructor(
    readonly sport: Sport,
    private readonly upcoming: UpcomingSlatesReads,
    private readonly localSettings: HomeSportLocalSettings,
    private readonly users: HomeSportUsers,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  /** The profile stream hands over the known profile at once, so with one known the list loads twice. */
  onReady(): void {
    const leavesAccount = accountLeaving(this.users.getMyUserProfile());
    this.init().catch(this.reportError);
    this.own(
      this.users.onMyUserProfileUpdated((profile) => {
        // A load still running for a player who has gone (their teams, their tier) must not land for the next one.
        if (leavesAccount(profile)) this.answers.dropOlder();
        void this.refreshUpcomingSlates();
      }),
    );
    this.reloadEachMidnight();
  }

  /**
   * The list's day titles say Today and Tomorrow, and the date strip starts at today: both move on at midnight,
   * though no slate changes status then.
   */
  private reloadEachMidnight(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armAfter = (moment: number) => {
      // From the midnight passed, even should the clock read a moment before it.
      const midnight = tomorrow(new Date(Math.max(Clock.nowMillis(), moment))).getTime();
      timer = setTimeout(() => {
        void this.refreshUpcomingSlates();
        armAfter(midnight);
      }, midnight - Clock.nowMillis());
    };
    armAfter(Clock.nowMillis());
    this.own(() => {
      clearTimeout(timer);
    });
  }

  /**
   * Reads the hidden tournaments only once the slates have loaded; a failed load stops it there. A read already
   * in (the one started during the splash) is taken at once, hidden tournaments too, so that the page's first
   * frame has its list instead of placeholders replaced a moment later.
   */
  async init(): Promise<void> {
    if (!this.takeSettledUpcomingSlates()) await this.loadUpcomingSlates();
    await this.refreshSkippedTournamentIds();
  }

  /**
   * Never fails: a failed load goes to the app's error handler and the cells keep what they held. The first
   * load to succeed after a failed `init` reads the hidden tournaments that `init` did not reach.
   */
  readonly refreshUpcomingSlates = async (): Promise<void> => {
    try {
      await this.loadUpcomingSlates();
      if (!this.skippedTournamentIdsRead) await this.refreshSkippedTournamentIds();
    } catch (error) {
      this.reportError(error);
    }
  };

  selectDate(date: Date): void {
    const current = this.selectedDate.value;
    if (current !== null && sameDay(current, date)) return;
    this.selectedDate.change(date);
  }

  /** True once both lists have loaded and the hidden tournaments or the search removed some slate. */
  get isTournamentFiltered(): boolean {
    if (this.upcomingSlates.status === 'loading' || this.filteredUpcomingSlates.status === 'loading') return false;
    return this.filteredUpcomingSlates.value.length !== this.upcomingSlates.value.length;
  }

  /** Every tournament of the joinable slates, hidden ones too, by name; none while loading. */
  filterableTournaments(): FilterableTournamentVO[] {
    if (this.upcomingSlates.status === 'loading') return [];
    return sortedByKey(
      this.upcomingSlates.value.groupByTournament().map(({ tournament }) => tournament),
      (tournament) => DirectionalComparable.asc(tournament.tournamentName),
    );
  }

  getSkippedTournamentIds(): string[] {
    return this.localSettings.getSkippedTournamentIds(this.sport);
  }

  /** Reads at once; a failing read of the local settings rejects the promise instead of throwing at the caller. */
  refreshSkippedTournamentIds(): Promise<void> {
    return new Promise((resolve) => {
      this.skippedTournamentIds.change(this.getSkippedTournamentIds());
      this.skippedTournamentIdsRead = true;
      resolve();
    });
  }

  async saveSkippedTournamentIds(ids: readonly string[]): Promise<void> {
    await this.localSettings.saveSkippedTournamentIds(this.sport, ids);
  }

  private get tier(): UserTier {
    return this.users.getMyUserProfile().getUserTierBySport(this.sport);
  }

  private takeSettledUpcomingSlates(): boolean {
    const slates = this.upcoming.takeSettled(this.sport, this.tier);
    if (slates === null) return false;
    // Newer than any refresh already under way, whose answer must not replace this one.
    this.answers.start();
    this.showUpcomingSlates(slates);
    return true;
  }

  private async loadUpcomingSlates(): Promise<void> {
    // A retry after a failed first load shows the page loading again until its answer.
    this.firstLoadFailed.change(false);
    const refresh = this.answers.start();
    this.loadsRunning++;
    this.someLoadFailed = false;
    try {
      const slates = await this.upcoming.execute(this.sport, this.tier);
      if (refresh.mayTake()) this.showUpcomingSlates(slates);
    } catch (error) {
      this.someLoadFailed = true;
      throw error;
    } finally {
      this.loadsRunning--;
      // Only once no load is out: the last one to end may not have failed but had its answer dropped (one for a
      // player who has gone), after a newer one failed.
      if (this.loadsRunning === 0 && this.someLoadFailed && this.upcomingSlates.status === 'loading') {
        this.firstLoadFailed.change(true);
      }
    }
  }

  private showUpcomingSlates(slates: UpcomingSlates): void {
    // Counted on everything the server listed, live slates too, before they are filtered out.
    this.upcomingDates.change(datesFromToday(Math.max(minimumUpcomingDates, slates.getUpcomingDays())));
    this.upcomingSlates.change(slates.filterJoinable().sortedBySlateStartsAt());
  }
}
