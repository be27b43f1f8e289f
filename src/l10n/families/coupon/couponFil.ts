import type { TranslationOf } from '../../TranslationOf';
import type { couponEn } from './couponEn';

export const couponFil = {
  coupon_description: (percentage: string | number) => `${percentage}% bawas sa entry fee ng isang patimpalak`,
  coupon_detail:
    'Ginagamit ang Coupons para bawasan ang entry fee sa pagsali sa Coin Contests.\n1 Coupon = 1 Pagsali gamit ang 1 Team.\nPuwede sa Contests na may entry fee na katumbas o mas mababa sa "Max" na halaga (kung nakalagay).\nAng nabawas na bahagi ng entry fee ay hindi nagbibigay ng AP.',
} satisfies TranslationOf<typeof couponEn>;
