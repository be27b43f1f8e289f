import type { FamilyTexts } from '../../FamilyTexts';
import type { betKeys } from './betKeys';

export const betEn = {
  bet_limit_page_title: 'My Bet Limit',
  bet_limit_confirm_page_title: 'Limit Set',
  bet_limit_page_description_1: 'Set the maximum amount you can bet per day, week, or month.',
  bet_limit_page_description_2: 'Changes take effect immediately.',
  bet_limit_button_change_limit: 'Change Limit',
  bet_limit_hint_exceed_daily: 'This would exceed your daily limit.',
  bet_limit_hint_exceed_monthly: 'This would exceed your monthly limit.',
  bet_limit_hint_exceed_weekly: 'This would exceed your weekly limit.',
  bet_limit_option_none: 'None',
  bet_limit_page_error_message_amount_greater: (amount: string | number) =>
    `Please enter an amount greater than ${amount}.`,
  bet_limit_option_day_limit: (amount: string) => `₱${amount} per day`,
  bet_limit_option_month_limit: (amount: string) => `₱${amount} per month`,
  bet_limit_option_weekly_limit: (amount: string) => `₱${amount} per week`,
} satisfies FamilyTexts<typeof betKeys>;
