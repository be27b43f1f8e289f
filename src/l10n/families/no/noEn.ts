import type { FamilyTexts } from '../../FamilyTexts';
import type { noKeys } from './noKeys';

export const noEn = {
  no_coupon_or_ticket_available: 'No tickets or coupons available for this contest.',
} satisfies FamilyTexts<typeof noKeys>;
