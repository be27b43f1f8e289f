import type { TranslationOf } from '../../TranslationOf';
import { pluralForm } from '../../pluralForm';
import type { codeEn } from './codeEn';

export const codeFil = {
  code_redemption_invitation_congratulations: 'Congratulations!',
  code_redemption_popup_input_placeholder: 'Ilagay ang Iyong Code Dito',
  code_redemption_popup_error_invitation_used: 'Nakagamit ka na ng Invitation Code at hindi na makakagamit ng isa pa.',
  code_redemption_popup_error_own_invitation: 'Hindi mo maaaring gamitin ang iyong sariling Invitation Code.',
  code_redemption_popup_error_inviter_inactive:
    'Ang Invitation Code na ito ay hindi wasto dahil ang account ng nag-imbita ay hindi aktibo.',
  code_redemption_popup_error_already_part_of_chain:
    'Hindi magagamit ang Invitation Code na ito dahil bahagi ka na ng chain na ito.',
  code_redemption_popup_error_expired: 'Ang Promotional Code na ito ay nag-expire na at hindi na wasto.',
  code_redemption_popup_error_used: 'Nagamit mo na itong Promotional Code at hindi mo na ito magagamit muli.',
  code_redemption_popup_error_no_quota: 'Ang Promotional Code na ito ay ganap na na-claim ng iba.',
  code_redemption_popup_error_data_not_exist: 'Ang code na ito ay hindi umiiral.',
  code_redemption_popup_error_temporary_issue: 'Isang pansamantalang isyu ang nangyari. Pakisubukang muli mamaya.',
  code_redemption_coins_result: (coins: number) => `${coins} Mga barya`,
  code_redemption_rubies_result: (rubies: number) => `${rubies} Mga rubi`,
  code_redemption_coupon_result: (percentage: string | number) => `${percentage}% Off Coupon`,
  code_redemption_invitation_joiner_result: (inviter: string) => `You’re now ${inviter}’s Joiner.`,
  code_redemption_pickem_tickets_result: (count: number) =>
    pluralForm('fil', count, `${count} Pick’em Ticket`, `${count} Pick’em Tickets`),
  code_redemption_free_spins_result: (count: number) =>
    pluralForm('fil', count, `${count} Free Spin`, `${count} Free Spins`),
  // A single coupon shows no count; any other count shows it, in the form Filipino's plural rule gives it.
  code_redemption_coupons_result: (count: number, percentage: string | number) =>
    count === 1
      ? `${percentage}% Off Coupon`
      : pluralForm('fil', count, `${count} ${percentage}% Off Coupon`, `${count} ${percentage}% Off Coupons`),
  code_redemption_reusable_coupons_result_2: (count: number, percentage: string | number) =>
    count === 1
      ? `Reusable ${percentage}% Off Coupon`
      : pluralForm(
          'fil',
          count,
          `${count} Reusable ${percentage}% Off Coupon`,
          `${count} Reusable ${percentage}% Off Coupons`,
        ),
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
  code_redemption_promo_bonus_title: 'Promo Bonus Unlocked',
  code_redemption_promo_bonus_description: 'Your promo gift has arrived:',
  code_redemption_promo_bonus_button: 'Let’s Play',
  code_redemption_no_prize_title: 'Walang Napanalunan',
  code_redemption_no_prize_result: 'Walang premyo ngayon — sana mas suwertehin ka sa susunod!',
  code_redemption_invitation_welcome_title: 'Welcome sa Referral Program',
} satisfies TranslationOf<typeof codeEn>;
