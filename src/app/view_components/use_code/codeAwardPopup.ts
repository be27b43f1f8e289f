import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import type { PromotionAwardVO, PromotionCouponAward } from '../../domain/use_code/value_object/PromotionAwardVO';

/** Which of the award popups a redeemed code's award shows, with what it needs. */
export type UseCodeAwardPopup =
  | { readonly kind: 'coin'; readonly coinCent: number; readonly turnoverMultiplier: number }
  | { readonly kind: 'ruby'; readonly rubyCent: number }
  | { readonly kind: 'coupon'; readonly discountPercentage: number; readonly coupon: PromotionCouponAward }
  | { readonly kind: 'pickemTicket'; readonly count: number }
  | { readonly kind: 'freeSpin'; readonly count: number }
  | { readonly kind: 'noAward' }
  | { readonly kind: 'unknown' };

/**
 * The popup of an award by its type. The server has granted it whatever the answer says, so an award that lacks
 * the amount its popup names (coins, rubies, a coupon's discount) shows the plain "Reward Collected" rather than
 * an error.
 */
export function codeAwardPopupOf(award: PromotionAwardVO): UseCodeAwardPopup {
  switch (award.type) {
    case PromotionAwardType.deposit:
      return award.coinCent === null
        ? { kind: 'unknown' }
        : { kind: 'coin', coinCent: award.coinCent, turnoverMultiplier: award.turnoverMultiplier };
    case PromotionAwardType.ruby:
      return award.rubyCent === null ? { kind: 'unknown' } : { kind: 'ruby', rubyCent: award.rubyCent };
    case PromotionAwardType.coupon:
      return award.discountPercentage === null
        ? { kind: 'unknown' }
        : { kind: 'coupon', discountPercentage: award.discountPercentage, coupon: award.coupon };
    case PromotionAwardType.pickemTicket:
      return { kind: 'pickemTicket', count: award.pickemTicketCount };
    case PromotionAwardType.freeSpin:
      return { kind: 'freeSpin', count: award.totalFreeSpinCount };
    case PromotionAwardType.noAward:
      return { kind: 'noAward' };
    default:
      return { kind: 'unknown' };
  }
}
