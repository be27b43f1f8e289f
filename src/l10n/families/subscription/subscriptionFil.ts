import type { TranslationOf } from '../../TranslationOf';
import type { subscriptionEn } from './subscriptionEn';

export const subscriptionFil = {
  // The product keeps this confirmation in English for Filipino too.
  notification_subscribed_successful: 'Notification preferences successfully changed.',
} satisfies TranslationOf<typeof subscriptionEn>;
