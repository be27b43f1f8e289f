import type { TranslationOf } from '../../TranslationOf';
import type { notificationEn } from './notificationEn';

export const notificationFil = {
  // The product keeps this confirmation in English for Filipino too.
  notification_subscribed_successful: 'Notification preferences successfully changed.',
} satisfies TranslationOf<typeof notificationEn>;
