import type { TranslationOf } from '../../TranslationOf';
import type { betEn } from './betEn';

export const betFil = {
  bet_limit_page_title: 'Aking Bet Limit',
  bet_limit_confirm_page_title: 'Naitakda ang Limit',
  bet_limit_page_description_1: 'Itakda ang pinakamalaking halagang maaari mong itaya bawat araw, linggo, o buwan.',
  bet_limit_page_description_2: 'Agad na magkakabisa ang mga pagbabago.',
  bet_limit_button_change_limit: 'Baguhin ang Limit',
  bet_limit_hint_exceed_daily: 'Lalampas ito sa iyong pang-araw-araw na limit.',
  bet_limit_hint_exceed_monthly: 'Lalampas ito sa iyong buwanang limit.',
  bet_limit_hint_exceed_weekly: 'Lalampas ito sa iyong lingguhang limit.',
  bet_limit_option_none: 'None',
  bet_limit_page_error_message_amount_greater: (amount: string | number) =>
    `Please enter an amount greater than ${amount}.`,
  bet_limit_option_day_limit: (amount: string) => `₱${amount} bawat araw`,
  bet_limit_option_month_limit: (amount: string) => `₱${amount} bawat buwan`,
  bet_limit_option_weekly_limit: (amount: string) => `₱${amount} bawat linggo`,
} satisfies TranslationOf<typeof betEn>;
