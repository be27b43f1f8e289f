import type { Rx } from '../../../framework/state/Rx';
import { RxState } from '../../../framework/state/RxState';

/**
 * Whether the loading overlay covers the app. Every running `executeWithLoading` holds it, so an inner one that
 * ends never uncovers an outer one still waiting; `showLoading` and `closeLoading` hold and release one more,
 * shared hold for code that drives the overlay by hand.
 */
export class LoadingController {
  private runningActions = 0;
  private shownByHand = false;
  private readonly coverage = RxState.of(false);

  get isShown(): boolean {
    return this.coverage.value;
  }

  /** Whether the overlay covers the app, as a cell for the host. */
  get shown(): Rx<boolean> {
    return this.coverage;
  }

  show(): void {
    this.update(() => {
      this.shownByHand = true;
    });
  }

  close(): void {
    this.update(() => {
      this.shownByHand = false;
    });
  }

  async run<T>(action: () => Promise<T>): Promise<T> {
    this.update(() => {
      this.runningActions += 1;
    });
    try {
      return await action();
    } finally {
      this.update(() => {
        this.runningActions -= 1;
      });
    }
  }

  private update(change: () => void): void {
    change();
    this.coverage.change(this.shownByHand || this.runningActions > 0);
  }
}

export const loadingController = new LoadingController();
