import { StateMixin } from '../../../framework/state/StateMixin';

export type PlayByPlayRefresher = () => Promise<void>;

/**
 * The one 10 s poll of an open play-by-play panel: each tick starts every registered refresh at once. A tick
 * that comes while the last round still waits is skipped; pull-to-refresh runs a round of its own.
 */
export class PlayByPlayTimerController extends StateMixin {
  static readonly intervalMs = 10_000;

  private readonly refreshers = new Set<PlayByPlayRefresher>();
  private roundRunning = false;

  constructor(private readonly reportError: (error: unknown) => void) {
    super();
  }

  onReady(): void {
    this.every(PlayByPlayTimerController.intervalMs, () => {
      if (this.roundRunning) return;
      this.roundRunning = true;
      void this.refresh().finally(() => {
        this.roundRunning = false;
      });
    });
  }

  /** Answers the step that takes the refresh out again, for a view model that goes before the panel. */
  add(refresher: PlayByPlayRefresher): () => void {
    this.refreshers.add(refresher);
    return () => {
      this.refreshers.delete(refresher);
    };
  }

  /** Never fails: each refresh's failure goes to the error handler. */
  readonly refresh = async (): Promise<void> => {
    await Promise.all([...this.refreshers].map((refresher) => refresher().catch(this.reportError)));
  };

  override dispose(): void {
    this.refreshers.clear();
    super.dispose();
  }
}
