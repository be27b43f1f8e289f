import type { TranslationOf } from '../../TranslationOf';
import type { joinEn } from './joinEn';

export const joinFil = {
  join_contest_unconfirmed_title: 'Hindi Nakumpirma ang Pagsali',
  join_contest_unconfirmed_content: (count: number) =>
    `Hindi namin makumpirma ang pagsali mo sa ${count} patimpalak(s).\nTingnan ang iyong mga entry sa My Games bago sumubok ulit: hindi ka sisingilin nang dalawang beses.`,
  join_contest_partially_successful_content: (count: number) => `Sumali ka ng ${count} patimpalak(s)`,
  join_contest_partially_failed_content: (count: number) => `${count} patimpalak(s) hindi makasali\nUlitin pa`,
  join_contests_not_all_contests_available_popup_description_1: (count: number) =>
    `${count} patimpalak (s) ay walang sapat na puwang sa lahat ng iyong koponan`,
  join_contests_confirmation_panel_title: 'CONFIRMATION',
  join_contests_confirmation_panel_team_title: 'Koponan',
  join_contests_confirmation_panel_contest_title: 'Patimpalak',
  join_contests_confirmation_panel_coin_total: 'Coin Total',
  join_contests_confirmation_panel_coin_discount: 'Discount',
  join_contests_confirmation_panel_ruby_total: 'Ruby Total',
  join_contests_confirmation_panel_ruby_discount: 'Ruby Used for Discount',
  join_contests_confirmation_panel_ruby_entry_fee: 'Ruby Entry',
  join_contest_confirmation_panel_label_apply_discounts: 'Bigyan ng Diskuwento',
  join_contests_confirmation_panel_button_already_joined: 'Lahay at nakasali na',
  join_contest_failed_dialog_title: 'Join Failed',
  join_contest_failed_dialog_content: 'Join attempt failed.\nPlease try again.',
  join_contests_no_contests_available_popup_title: 'No contests available',
  join_contests_no_contests_available_popup_description_1:
    'None of the selected contests had enough spots for your teams.',
  join_contests_no_contests_available_popup_description_2: 'Subukang pumili ng mas kaunting koponan para magpatuloy',
  join_contests_no_contests_available_popup_button: 'Adjust Selection',
  join_contests_not_all_contests_available_popup_title: 'Hindi maaring sumali sa lahat ng patimpalak',
  join_contests_not_all_contests_available_popup_description_2: 'Tinanggal namin ang mga patimpalak sa iyong pilian',
} satisfies TranslationOf<typeof joinEn>;
