import { StateMixin } from '../../../framework/state/StateMixin';
import type { AppTrackingRepository } from '../../../provider/analytics/AppTrackingRepository';
import type { AppLifecycle } from '../refresh/AppLifecycle';

const firstRequestDelayMs = 500;

/** Asks for the tracking permission shortly after it starts and whenever the app returns to the foreground. */
export class AttRequestViewModel extends StateMixin {
  constructor(
    private readonly tracking: Pick<AppTrackingRepository, 'requestIfNeeded'>,
    private readonly lifecycle: AppLifecycle,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    const request = () => {
      this.tracking.requestIfNeeded().catch(this.reportError);
    };
    const timer = setTimeout(request, firstRequestDelayMs);
    this.own(() => {
      clearTimeout(timer);
    });
    this.own(
      this.lifecycle.listen((state) => {
        if (state === 'resumed') request();
      }),
    );
  }
}
