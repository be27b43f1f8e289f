import type { FamilyTexts } from '../../FamilyTexts';
import type { notificationKeys } from './notificationKeys';

export const notificationEn = {
  notification_subscribed_successful: 'Notification preferences successfully changed.',
} satisfies FamilyTexts<typeof notificationKeys>;
