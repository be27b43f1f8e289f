import { appLanguage } from '../../../l10n/AppLanguage';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import type { NotificationRepository } from '../../provider/push/NotificationRepository';
import { AppToastStyle } from '../common/toast/AppToastStyle';
import { showToast } from '../common/toast/showToast';

/**
 * What a subscription switch needs beyond the repository: the permission question, the toast, the error sink;
 * and where the slate's bell logs its taps.
 */
export interface SubscriptionSwitchPorts {
  /** True when notifications may be shown; asks the player only where the browser still allows it. */
  readonly requestNotificationPermission: () => Promise<boolean>;
  /** Tells the player that the change went through. */
  readonly confirmSwitched: () => void;
  readonly handleError: (error: unknown) => void;
  readonly log: (event: string) => void;
}

export function subscriptionSwitchPorts(
  notifications: Pick<NotificationRepository, 'requestNotificationPermissionIfNeeded'>,
  handleError: (error: unknown) => void,
  events: Pick<EventLogger, 'log'>,
): SubscriptionSwitchPorts {
  return {
    requestNotificationPermission: () => notifications.requestNotificationPermissionIfNeeded(),
    confirmSwitched: () => {
      showToast(appLanguage.texts.notification_subscribed_successful, AppToastStyle.successWhite());
    },
    handleError,
    log: (event) => void events.log(event),
  };
}
