import type { TranslationOf } from '../../TranslationOf';
import type { reusableEn } from './reusableEn';

export const reusableFil = {
  reusable_detail:
    'Ginagamit ang Reusable Coupons para bawasan ang entry fee sa pagsali sa Coin Contests. Ibinabalik ito kapag win = 0.\n1 Coupon = 1 Pagsali gamit ang 1 Team.\nPuwede sa Contests na may entry fee na katumbas o mas mababa sa "Max" na halaga (kung nakalagay).\nAng nabawas na bahagi ng entry fee ay hindi nagbibigay ng AP.',
} satisfies TranslationOf<typeof reusableEn>;
