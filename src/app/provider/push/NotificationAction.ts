import type { JsonObject } from '../storage/JsonValue';
import type { NotificationType } from './NotificationType';

/** What a tap on a notification of one type does: it opens the page the notification is about. */
export interface NotificationAction {
  readonly type: NotificationType;
  /** Completes once the page it opened has been closed; fails, opening nothing, when its data is unusable. */
  execute(data: JsonObject): Promise<void>;
}
