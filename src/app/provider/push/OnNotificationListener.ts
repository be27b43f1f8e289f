import type { PushClick } from '../../../platform/push/PushPlatform';
import { isJsonObject } from '../storage/JsonValue';
import type { StorageProvider } from '../storage/StorageProvider';
import type { NotificationAction } from './NotificationAction';
import { NotificationType } from './NotificationType';
import type { OneSignalProvider } from './OneSignalProvider';

const lastHandledNotificationIdKey = 'lastHandledNotificationId';

/** Turns a tap on a push notification into the actions of its type. */
export class OnNotificationListener {
  private started = false;
  /** Ids whose actions are running: a tap delivered twice at once must not open its page twice. */
  private readonly handling = new Set<string>();

  constructor(
    private readonly oneSignal: OneSignalProvider,
    private readonly storage: StorageProvider,
    private readonly actions: readonly NotificationAction[],
    /** Resolves once the app can navigate (the application context is ready). */
    private readonly waitUntilReady: () => Promise<void>,
    /** Where a failed action ends: the global error handler. */
    private readonly onError: (error: unknown) => void,
  ) {}

  /**
   * Called after every login; the push service keeps every listener it is given, so only the first call
   * adds one. A tap that opened the app is delivered to it once it is added.
   */
  start(): void {
    if (this.started) return;
    this.oneSignal.setNotificationOpenedHandler((click) => {
      this.handle(click).catch(this.onError);
    });
    this.started = true;
  }

  /** A tap is marked handled only after its actions have run, so a failed one is handled again if redelivered. */
  async handle(click: PushClick): Promise<void> {
    const id = click.notificationId;
    if (this.handling.has(id) || id === this.storage.getStringOrForget(lastHandledNotificationIdKey)) return;
    const data = click.additionalData;
    if (!isJsonObject(data)) return;
    const type = NotificationType.fromJson(data.type);
    if (type === null) return;
    this.handling.add(id);
    try {
      await this.waitUntilReady();
      for (const action of this.actions) {
        if (action.type === type) await action.execute(data);
      }
      await this.storage.setString(lastHandledNotificationIdKey, id);
    } finally {
      this.handling.delete(id);
    }
  }
}
