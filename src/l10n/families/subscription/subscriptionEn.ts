import type { PlainTextKey } from '../../keys/TextKey';

/** The texts of the start-notification switches that the main tables do not hold yet. */
export const subscriptionEn = {
  notification_subscribed_successful: 'Notification preferences successfully changed.',
} satisfies Partial<Record<PlainTextKey, string>>;
