import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { appLanguage } from '../../l10n/AppLanguage';
import { Clock } from '../utilities/clock/Clock';
import type { AppRouter } from './AppRouter';
import { waitForNextFrame } from './waitForNextFrame';

const readyLimitMs = 10_000;

/**
 * What code without a screen of its own (the error handler, link and push handling) needs of the
 * running app: its router, once the root has made it, and the texts of the current language.
 */
export class AppContext {
  private currentRouter: AppRouter | null = null;

  /** The root hands its router over when it shows the navigator, and takes it back when it goes. */
  attachRouter(router: AppRouter): () => void {
    this.currentRouter = router;
    return () => {
      if (this.currentRouter === router) this.currentRouter = null;
    };
  }

  get router(): AppRouter | null {
    return this.currentRouter;
  }

  get tr(): AppLocalizations {
    return appLanguage.texts;
  }

  waitUntilNextFrame(): Promise<void> {
    return waitForNextFrame();
  }

  /** Completes once the router exists, or after 10 s at the latest; the caller copes without one. */
  async ready(): Promise<void> {
    const deadline = Clock.nowMillis() + readyLimitMs;
    // A hidden page draws no frames, so a short timer stands in for the frame there.
    while (this.currentRouter === null && Clock.nowMillis() < deadline) {
      await Promise.race([this.waitUntilNextFrame(), new Promise((resolve) => setTimeout(resolve, 50))]);
    }
  }
}

export const appContext = new AppContext();
