import type { FamilyTexts } from '../../FamilyTexts';
import { pluralForm } from '../../pluralForm';
import type { codeKeys } from './codeKeys';

export const codeEn = {
  code_redemption_coins_result: (coins: number) => `${coins} Coins`,
  code_redemption_rubies_result: (rubies: number) => `${rubies} Rubies`,
  code_redemption_coupon_result: (percentage: string | number) => `${percentage}% Off Coupon`,
  code_redemption_invitation_joiner_result: (inviter: string) => `You’re now ${inviter}’s Joiner.`,
  code_redemption_pickem_tickets_result: (count: number) =>
    pluralForm('en', count, `${count} Pick’em Ticket`, `${count} Pick’em Tickets`),
  code_redemption_free_spins_result: (count: number) =>
    pluralForm('en', count, `${count} Free Spin`, `${count} Free Spins`),
  code_redemption_coupons_result: (count: number, percentage: string | number) =>
    pluralForm('en', count, `${percentage}% Off Coupon`, `${count} ${percentage}% Off Coupons`),
  code_redemption_reusable_coupons_result_2: (count: number, percentage: string | number) =>
    pluralForm('en', count, `Reusable ${percentage}% Off Coupon`, `${count} Reusable ${percentage}% Off Coupons`),
  code_redemption_invitation_result: (coins: string | number) => `${coins} Coins Invitation Gift`,
  code_redemption_coupon_result_2: (percentage: string | number) => `Reusable ${percentage}% Off Coupon`,
  code_redemption_invitation_result_2: (inviter: string) => `Invited by ${inviter}`,
  code_redemption_coins_result_2: (coins: string | number) => `${coins} Coins added to your wallet`,
  code_redemption_error_insufficent_ap_level: (level: string) => `You need AP level ${level} to use this code.`,
  code_redemption_coupons_title: (count: number) => `You got ${count} coupons!`,
  code_redemption_coupons_result_2: (count: number, percentage: string | number) =>
    `${count} × ${percentage}% Off Coupon`,
  code_redemption_promo_bonus_coupons: (count: number, percentage: string | number) =>
    `Bonus: ${count} × ${percentage}% Off Coupon`,
  code_redemption_promo_bonus_reusable_coupons: (count: number, percentage: string | number) =>
    `Bonus: ${count} × Reusable ${percentage}% Off Coupon`,
} satisfies FamilyTexts<typeof codeKeys>;
