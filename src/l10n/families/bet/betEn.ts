import type { FamilyTexts } from '../../FamilyTexts';
import type { betKeys } from './betKeys';

export const betEn = {
  bet_limit_page_error_message_amount_greater: (amount: string | number) =>
    `Please enter an amount greater than ${amount}.`,
  bet_limit_option_day_limit: (amount: string) => `₱${amount} per day`,
  bet_limit_option_month_limit: (amount: string) => `₱${amount} per month`,
  bet_limit_option_weekly_limit: (amount: string) => `₱${amount} per week`,
} satisfies FamilyTexts<typeof betKeys>;
