import type { SelectedSportService } from '../../domain/sport/SelectedSportService';
import type { Sport } from '../../domain/sport/Sport';
import { SportTabViewExtension } from '../../domain/sport/SportTabViewExtension';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { StateMixin } from '../../framework/state/StateMixin';

type SportSource = Pick<SelectedSportService, 'getSportTabs' | 'getSelectedSport' | 'saveSelectedSport'>;

/** The sport tabs every sport-divided fantasy screen shows, and the sport whose tab is current. */
export class SportTabViewModel extends StateMixin {
  /** The shown tabs in display order, none when the server enables no sport; loading until a load first succeeds. */
  readonly sportTabs = this.useState<readonly SportTabViewVO[]>();
  /** Loading until a load first succeeds. */
  readonly currentTabSport = this.useState<Sport>();
  /** True while no tabs have ever arrived and the last load failed. */
  readonly firstLoadFailed = this.useState(false);

  private runningLoad: Promise<void> | null = null;
  /**
   * Changes run one after another: two taps in a row must store and show in the same order, or the
   * store could end on the first sport while the tab shows the second.
   */
  private changes: Promise<void> = Promise.resolve();

  constructor(
    private readonly service: SportSource,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  private lastLoadFailed = false;

  async refreshSportTabSetting({ fresh = false }: { fresh?: boolean } = {}): Promise<readonly SportTabViewVO[]> {
    const tabs = await this.service.getSportTabs({ fresh });
    // No sport to show is an answer, not a failure: the screens show their empty view, and no sport is current.
    if (tabs.length === 0) {
      this.sportTabs.change(tabs);
      return tabs;
    }
    // Read after the load: the load may just have stored an enabled sport in place of a disabled one.
    const current = this.service.getSelectedSport(SportTabViewExtension.firstEnabledSport(tabs));
    this.sportTabs.change(tabs);
    this.currentTabSport.change(current);
    return tabs;
  }

  /**
   * `refreshSportTabSetting` for the screen: a load already running is joined rather than doubled, and a
   * failure is reported; once tabs have arrived a failed reload keeps them. The load after a failure reads the
   * settings afresh.
   */
  loadSportTabs(): Promise<void> {
    this.runningLoad ??= this.refreshSportTabSetting({ fresh: this.lastLoadFailed })
      .then(
        () => {
          this.lastLoadFailed = false;
          this.firstLoadFailed.change(false);
        },
        (error: unknown) => {
          this.lastLoadFailed = true;
          if (this.sportTabs.status === 'loading') this.firstLoadFailed.change(true);
          this.reportError(error);
        },
      )
      .finally(() => {
        this.runningLoad = null;
      });
    return this.runningLoad;
  }

  /** Makes a sport current after storing it; a sport without an enabled tab gives the first enabled one. */
  changeSport(sport: Sport): Promise<void> {
    const run = this.changes.then(() => this.applySport(sport));
    // A failed store must not stop the changes queued behind it.
    this.changes = run.catch(() => undefined);
    return run;
  }

  /** The position of the current sport's tab; -1 when there is none or nothing has loaded. */
  getSelectedSportIndex(): number {
    if (this.sportTabs.status === 'loading' || this.currentTabSport.status === 'loading') return -1;
    const current = this.currentTabSport.value;
    return this.sportTabs.value.findIndex((tab) => tab.sport === current);
  }

  /** Fails until a load has succeeded. */
  get currentSport(): Sport {
    return this.currentTabSport.value;
  }

  private async applySport(sport: Sport): Promise<void> {
    const tabs = this.sportTabs.status === 'loading' ? [] : this.sportTabs.value;
    const target = SportTabViewExtension.isSportEnabled(tabs, sport)
      ? sport
      : SportTabViewExtension.firstEnabledSport(tabs);
    if (this.currentTabSport.status !== 'loading' && this.currentTabSport.value === target) return;
    await this.service.saveSelectedSport(target);
    this.currentTabSport.change(target);
  }
}
