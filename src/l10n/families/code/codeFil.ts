import type { TranslationOf } from '../../TranslationOf';
import { pluralForm } from '../../pluralForm';
import type { codeEn } from './codeEn';

export const codeFil = {
  code_redemption_coins_result: (coins: number) => `${coins} Mga barya`,
  code_redemption_rubies_result: (rubies: number) => `${rubies} Mga rubi`,
  code_redemption_coupon_result: (percentage: string | number) => `${percentage}% Off Coupon`,
  code_redemption_invitation_joiner_result: (inviter: string) => `You’re now ${inviter}’s Joiner.`,
  code_redemption_pickem_tickets_result: (count: number) =>
    pluralForm('fil', count, `${count} Pick’em Ticket`, `${count} Pick’em Tickets`),
  code_redemption_free_spins_result: (count: number) =>
    pluralForm('fil', count, `${count} Free Spin`, `${count} Free Spins`),
  code_redemption_coupons_result: (count: number, percentage: string | number) =>
    pluralForm('fil', count, `${percentage}% Off Coupon`, `${count} ${percentage}% Off Coupons`),
  code_redemption_reusable_coupons_result_2: (count: number, percentage: string | number) =>
    pluralForm('fil', count, `Reusable ${percentage}% Off Coupon`, `${count} Reusable ${percentage}% Off Coupons`),
  code_redemption_invitation_result: (coins: string | number) => `${coins} Coins na Regalo ng Imbitasyon`,
  code_redemption_coupon_result_2: (percentage: string | number) => `Reusable ${percentage}% Off Coupon`,
  code_redemption_invitation_result_2: (inviter: string) => `Inimbitahan ni ${inviter}`,
  code_redemption_coins_result_2: (coins: string | number) => `${coins} Coins naidagdag sa iyong wallet`,
  code_redemption_error_insufficent_ap_level: (level: string) =>
    `Kailangan mo ng AP level na ${level} para magamit ang code na ito.`,
  code_redemption_coupons_title: (count: number) => `Nakakuha ka ng ${count} kupon!`,
  code_redemption_coupons_result_2: (count: number, percentage: string | number) =>
    `${count} × ${percentage}% Off na Kupon`,
  code_redemption_promo_bonus_coupons: (count: number, percentage: string | number) =>
    `Bonus: ${count} × ${percentage}% Off na Kupon`,
  code_redemption_promo_bonus_reusable_coupons: (count: number, percentage: string | number) =>
    `Bonus: ${count} × Reusable ${percentage}% Off na Kupon`,
} satisfies TranslationOf<typeof codeEn>;
