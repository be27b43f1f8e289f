/**
 * Whether the loading overlay covers the app. Every running `executeWithLoading` holds it, so an inner one that
 * ends never uncovers an outer one still waiting; `showLoading` and `closeLoading` hold and release one more,
 * shared hold for code that drives the overlay by hand.
 */
export class LoadingController {
  private runningActions = 0;
  private shownByHand = false;
  private readonly listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.shownByHand || this.runningActions > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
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
    const wasShown = this.isShown;
    change();
    if (wasShown === this.isShown) return;
    for (const listener of [...this.listeners]) listener();
  }
}

export const loadingController = new LoadingController();
