import type { TranslationOf } from '../../TranslationOf';
import type { noEn } from './noEn';

export const noFil = {
  no_coupon_or_ticket_available: 'No tickets or coupons available for this contest.',
} satisfies TranslationOf<typeof noEn>;
