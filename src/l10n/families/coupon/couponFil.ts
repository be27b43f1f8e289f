import type { TranslationOf } from '../../TranslationOf';
import type { couponEn } from './couponEn';

export const couponFil = {
  coupon_description: (percentage: string | number) => `${percentage}% bawas sa entry fee ng isang patimpalak`,
} satisfies TranslationOf<typeof couponEn>;
