import type { TranslationOf } from '../../TranslationOf';
import { pluralForm } from '../../pluralForm';
import type { codeEn } from './codeEn';

export const codeFil = {
  code_redemption_popup_input_placeholder: 'Ilagay ang Iyong Code Dito',
  code_redemption_popup_error_invitation_used:
    'Nakagamit ka na ng Referral Code at hindi ka na maaaring gumamit ng iba.',
  code_redemption_popup_error_own_invitation: 'Hindi mo maaaring gamitin ang sarili mong Referral Code.',
  code_redemption_popup_error_inviter_inactive:
    'Hindi valid ang Referral Code na ito dahil hindi na aktibo ang account ng nag-imbita.',
  code_redemption_popup_error_already_part_of_chain:
    'Hindi magagamit ang Referral Code na ito dahil kabilang ka na sa chain na ito.',
  code_redemption_popup_error_expired: 'Nag-expire na ang Promotional Code na ito at hindi na ito valid.',
  code_redemption_popup_error_used: 'Nagamit mo na ang Promotional Code na ito at hindi mo na ito magagamit muli.',
  code_redemption_popup_error_no_quota: 'Naubos na ng ibang manlalaro ang Promotional Code na ito.',
  code_redemption_popup_error_data_not_exist: 'Walang ganitong code.',
  code_redemption_popup_error_temporary_issue: 'Nagkaroon ng pansamantalang problema. Pakisubukang muli mamaya.',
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
