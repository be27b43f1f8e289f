import type { TranslationOf } from '../../TranslationOf';
import type { betEn } from './betEn';

export const betFil = {
  bet_limit_page_error_message_amount_greater: (amount: string | number) =>
    `Please enter an amount greater than ${amount}.`,
  bet_limit_option_day_limit: (amount: string) => `₱${amount} bawat araw`,
  bet_limit_option_month_limit: (amount: string) => `₱${amount} bawat buwan`,
  bet_limit_option_weekly_limit: (amount: string) => `₱${amount} bawat linggo`,
} satisfies TranslationOf<typeof betEn>;
