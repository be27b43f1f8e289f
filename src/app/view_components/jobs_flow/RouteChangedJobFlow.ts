import { locationPath } from '../../navigation/locationPath';
import { measurePopupRound } from './popupRoundMeasure';
import type { RouteChangedJobHandler } from './RouteChangedJobHandler';

/**
 * Asks the jobs, in priority order, whether each wants to run after a route change, and runs those that do,
 * one after another, so their popups never open together. A round asked for while one runs is dropped:
 * the route changes a popup causes must not stack a second round on the first.
 */
export class RouteChangedJobFlow {
  private isRunning = false;
  private disposed = false;

  constructor(
    private readonly handlers: readonly RouteChangedJobHandler[],
    /** The current location, read afresh before each job, since a job may have navigated. */
    private readonly currentLocation: () => string | null,
    private readonly waitUntilNextFrame: () => Promise<void>,
  ) {}

  async handle(): Promise<void> {
    const askedAt = performance.now();
    await this.waitUntilNextFrame();
    if (this.disposed || this.isRunning) return;
    this.isRunning = true;
    try {
      await this.round();
      measurePopupRound(askedAt);
    } finally {
      this.isRunning = false;
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private async round(): Promise<void> {
    for (const handler of this.handlers) {
      if (this.disposed) return;
      const location = this.currentLocation();
      if (location === null) return;
      if (!(await handler.shouldHandleWhenRouteChanged(locationPath(location)))) continue;
      // Its reads may take a while; a job asked about a page the player has left since must not run on the next.
      if (this.currentLocation() !== location) continue;
      if (await handler.handle()) return;
    }
  }
}
