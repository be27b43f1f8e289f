import type { AppTrackingProvider } from './AppTrackingProvider';

/**
 * Asks for tracking at most once per run and lets push registration wait until the question is settled:
 * answered, or not askable at all.
 */
export class AppTrackingRepository {
  private settled = false;
  private requesting = false;
  private release: () => void = () => undefined;
  private readonly settledSignal = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  constructor(private readonly provider: AppTrackingProvider) {}

  /** A prompt left undecided keeps the repository unsettled, so a later call asks again. */
  async requestIfNeeded(): Promise<void> {
    if (this.settled || this.requesting) return;
    this.requesting = true;
    try {
      if (!(await this.provider.canRequest()) || (await this.provider.request())) this.settle();
    } finally {
      this.requesting = false;
    }
  }

  async waitUntilSettled(): Promise<void> {
    if (this.settled) return;
    if (await this.provider.canRequest()) {
      await this.settledSignal;
    } else {
      this.settle();
    }
  }

  private settle(): void {
    this.settled = true;
    this.release();
  }
}
