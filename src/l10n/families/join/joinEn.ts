import type { FamilyTexts } from '../../FamilyTexts';
import type { joinKeys } from './joinKeys';

export const joinEn = {
  join_contest_unconfirmed_title: 'Join Not Confirmed',
  join_contest_unconfirmed_content: (count: number) =>
    `We could not confirm your entry into ${count} contest(s).\nCheck your entries in My Games before you try again: trying again never charges twice.`,
  join_contest_partially_successful_content: (count: number) => `You joined ${count} contest(s)`,
  join_contest_partially_failed_content: (count: number) =>
    `${count} contest(s) couldn't be joined.\nPlease try again.`,
  join_contests_not_all_contests_available_popup_description_1: (count: number) =>
    `${count} contest(s) didn’t have enough spots for all your teams.`,
  join_contests_confirmation_panel_title: 'CONFIRMATION',
  join_contests_confirmation_panel_team_title: 'Team',
  join_contests_confirmation_panel_contest_title: 'Contest',
  join_contests_confirmation_panel_coin_total: 'Coin Total',
  join_contests_confirmation_panel_coin_discount: 'Discount',
  join_contests_confirmation_panel_ruby_total: 'Ruby Total',
  join_contests_confirmation_panel_ruby_discount: 'Ruby Used for Discount',
  join_contests_confirmation_panel_ruby_entry_fee: 'Ruby Entry',
  join_contest_confirmation_panel_label_apply_discounts: 'Apply Discounts',
  join_contests_confirmation_panel_button_already_joined: 'All Joined',
  join_contest_failed_dialog_title: 'Join Failed',
  join_contest_failed_dialog_content: 'Join attempt failed.\nPlease try again.',
  join_contests_no_contests_available_popup_title: 'No contests available',
  join_contests_no_contests_available_popup_description_1:
    'None of the selected contests had enough spots for your teams.',
  join_contests_no_contests_available_popup_description_2: 'Try selecting fewer teams to continue.',
  join_contests_no_contests_available_popup_button: 'Adjust Selection',
  join_contests_not_all_contests_available_popup_title: 'Cannot join all contests',
  join_contests_not_all_contests_available_popup_description_2: 'We’ve removed the contest(s) from your selection.',
} satisfies FamilyTexts<typeof joinKeys>;
