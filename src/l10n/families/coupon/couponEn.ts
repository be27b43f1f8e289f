import type { FamilyTexts } from '../../FamilyTexts';
import type { couponKeys } from './couponKeys';

export const couponEn = {
  coupon_description: (percentage: string | number) => `${percentage}% off the entry fee of one contest`,
} satisfies FamilyTexts<typeof couponKeys>;
