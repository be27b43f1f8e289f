import type { FamilyTexts } from '../../FamilyTexts';
import type { couponKeys } from './couponKeys';

export const couponEn = {
  coupon_description: (percentage: string | number) => `${percentage}% off the entry fee of one contest`,
  coupon_detail:
    'Coupons are used to reduce the entry fee when joining Coin Contests.\n1 Coupon = 1 Join with 1 Team.\nValid for Contests having entry fees equal to or lower than "Max" value (if shown).\nThe reduced entry fee portion does not earn AP.',
} satisfies FamilyTexts<typeof couponKeys>;
