import type { QuestNotificationService } from '../../domain/quest/QuestNotificationService';
import { reportError } from '../../framework/errors/errorSink';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AppRouteObserver } from '../../navigation/AppRouteObserver';
import { locationPath } from '../../navigation/locationPath';
import { HomeRoute } from '../../navigation/routes/HomeRoute';
import { waitForNextFrame } from '../../navigation/waitForNextFrame';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';

/** Whether the quest icon shows its dot; loading until the first answer. */
export class QuestIconViewModel extends StateMixin {
  readonly hasNotification = this.useState<boolean>();
  private disposed = false;

  constructor(
    private readonly service: Pick<QuestNotificationService, 'hasQuestNotification'>,
    private readonly events: Pick<EventLogger, 'log'>,
    private readonly nextFrame: () => Promise<void> = waitForNextFrame,
  ) {
    super();
    this.own(() => {
      this.disposed = true;
    });
  }

  async refreshNotification(): Promise<void> {
    this.hasNotification.change(await this.service.hasQuestNotification());
  }

  /** Asks for the dot again each time the player comes back to the home page, until disposed. */
  followRoutes(observer: AppRouteObserver): void {
    let latest: AppRoute | null = null;
    const onRouteChanged = (route: AppRoute) => {
      latest = route;
      void (async () => {
        // The page that has just come up settles in its first frames; the dot follows it, not a page on the way.
        await this.nextFrame();
        await this.nextFrame();
        if (this.disposed || latest !== route || locationPath(route.path) !== HomeRoute.pattern) return;
        await this.refreshNotification();
      })().catch(reportError);
    };
    observer.addObserver(onRouteChanged);
    this.own(() => {
      observer.removeObserver(onRouteChanged);
    });
  }

  logTap(): void {
    void this.events.log(AnalyticsEvent.appClickTaskIcon);
  }
}
