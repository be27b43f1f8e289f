import type { FamilyTexts } from '../../FamilyTexts';
import { pluralForm } from '../../pluralForm';
import type { codeKeys } from './codeKeys';

export const codeEn = {
  code_redemption_invitation_congratulations: 'Congratulations!',
  code_redemption_popup_input_placeholder: 'Enter Your Code Here',
  code_redemption_popup_error_invitation_used: 'You have already used a Referral Code and cannot use another one.',
  code_redemption_popup_error_own_invitation: 'You cannot use your own Referral Code.',
  code_redemption_popup_error_inviter_inactive:
    "This Referral Code is invalid because the inviter's account is inactive.",
  code_redemption_popup_error_already_part_of_chain:
    'This Referral Code can’t be used because you’re already part of this chain.',
  code_redemption_popup_error_expired: 'This Promotional Code has expired and is no longer valid.',
  code_redemption_popup_error_used: 'You have already used this Promotional Code and cannot use it again.',
  code_redemption_popup_error_no_quota: 'This Promotional Code has been fully claimed by others.',
  code_redemption_popup_error_data_not_exist: 'This code does not exist.',
  code_redemption_popup_error_temporary_issue: 'A temporary issue occurred. Please try again later.',
  code_redemption_coins_result: (coins: number) => `${coins} Coins`,
  code_redemption_rubies_result: (rubies: number) => `${rubies} Rubies`,
  code_redemption_coupon_result: (percentage: string | number) => `${percentage}% Off Coupon`,
  code_redemption_invitation_joiner_result: (inviter: string) => `You’re now ${inviter}’s Joiner.`,
  code_redemption_pickem_tickets_result: (count: number) =>
    pluralForm('en', count, `${count} Pick’em Ticket`, `${count} Pick’em Tickets`),
  code_redemption_free_spins_result: (count: number) =>
    pluralForm('en', count, `${count} Free Spin`, `${count} Free Spins`),
  // A single coupon shows no count; any other count shows it, in the form English's plural rule gives it.
  code_redemption_coupons_result: (count: number, percentage: string | number) =>
    count === 1
      ? `${percentage}% Off Coupon`
      : pluralForm('en', count, `${count} ${percentage}% Off Coupon`, `${count} ${percentage}% Off Coupons`),
  code_redemption_reusable_coupons_result_2: (count: number, percentage: string | number) =>
    count === 1
      ? `Reusable ${percentage}% Off Coupon`
      : pluralForm(
          'en',
          count,
          `${count} Reusable ${percentage}% Off Coupon`,
          `${count} Reusable ${percentage}% Off Coupons`,
        ),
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
  code_redemption_promo_bonus_title: 'Promo Bonus Unlocked',
  code_redemption_promo_bonus_description: 'Your promo gift has arrived:',
  code_redemption_promo_bonus_button: 'Let’s Play',
  code_redemption_no_prize_title: 'No Prize Hit',
  code_redemption_no_prize_result: 'No prize this time — hope you have better luck next time!',
  code_redemption_invitation_welcome_title: 'Welcome to the Referral Program',
} satisfies FamilyTexts<typeof codeKeys>;
