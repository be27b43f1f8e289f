import type { FamilyTexts } from '../../FamilyTexts';
import type { reusableKeys } from './reusableKeys';

export const reusableEn = {
  reusable_detail:
    'Reusable Coupons are used to reduce the entry fee when joining Coin Contests. Returned to users if win = 0.\n1 Coupon = 1 Join with 1 Team.\nValid for Contests having entry fees equal to or lower than the "Max" value (if shown).\nThe reduced entry fee portion does not earn AP.',
} satisfies FamilyTexts<typeof reusableKeys>;
