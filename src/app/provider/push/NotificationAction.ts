import type { JsonObject } from '../storage/JsonValue';
import type { NotificationType } from './NotificationType';

/** What a tap on a notification of one type does: it opens the page the notification is about. */
export interface NotificationAction {
  readonly type: NotificationType;
  /** Completes once the navigation has started; fails when a data key the action needs is missing. */
  execute(data: JsonObject): Promise<void>;
}
