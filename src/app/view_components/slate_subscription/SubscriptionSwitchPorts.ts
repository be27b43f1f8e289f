import { appLanguage } from '../../../l10n/AppLanguage';
import type { NotificationRepository } from '../../provider/push/NotificationRepository';
import { AppToastStyle } from '../common/toast/AppToastStyle';
import { showToast } from '../common/toast/showToast';

/** What a subscription switch needs beyond the repository: the permission question, the toast, the error sink. */
export interface SubscriptionSwitchPorts {
  /** True when notifications may be shown; asks the player only where the browser still allows it. */
  readonly requestNotificationPermission: () => Promise<boolean>;
  /** Tells the player that the change went through. */
  readonly confirmSwitched: () => void;
  readonly handleError: (error: unknown) => void;
}

export function subscriptionSwitchPorts(
  notifications: Pick<NotificationRepository, 'requestNotificationPermissionIfNeeded'>,
  handleError: (error: unknown) => void,
): SubscriptionSwitchPorts {
  return {
    requestNotificationPermission: () => notifications.requestNotificationPermissionIfNeeded(),
    confirmSwitched: () => {
      showToast(appLanguage.texts.notification_subscribed_successful, AppToastStyle.successWhite());
    },
    handleError,
  };
}
