import type { FamilyTexts } from '../../FamilyTexts';
import type { pickemKeys } from './pickemKeys';

export const pickemEn = {
  pickem_switch_special_offer_dialog_title: 'Switch Special Offer?',
  pickem_switch_special_offer_dialog_text:
    'Only 1 Special Offer per entry.\nThis will replace your current Special Offer.',
  pickem_balance_after_entry_title: 'Balance After Entry',
  pickem_submit_error_insufficient_coins: 'Not enough Coins to submit this entry.',
  pickem_bet_limit_hint_exceed_user_daily: 'This would exceed your Pick’em daily limit.',
  pickem_submit_error_locked_picks: 'Please remove paused and sold out picks to complete the entry.',
  pickem_picks_button_complete_entry_free: 'Complete Entry (Free)',
  pickem_line_changed_label: 'Line Changed',
  pickem_home_preview_bar_payout: 'Payout up to',
  pickem_empty_pick_card_title: 'Pick More',
  pickem_remove_pick_title: 'Remove Pick',
  pickem_remove_pick_description: 'Are you sure you want to remove this pick?',
  pickem_remove_pick_success_toast: 'Pick Removed.',
  pickem_line_changed_button_got_it: 'Got It',
  pickem_submit_success_title: 'Entry Completed.',
  pickem_submit_fail_title: 'Entry Failed.',
  pickem_submit_unconfirmed_content:
    'We could not confirm your entry.\nCheck your entries before you try again: trying again never charges twice.',
  pickem_projection_paused_or_sold_out_title: 'Projection Paused / Sold Out',
  pickem_projection_paused_or_sold_out_description:
    'This entry can’t be completed because some projections are paused or sold out.\nRemove them or wait for them to unlock.',
  pickem_submit_error_projection_updated: 'Projection updated. Please review your picks.',
  pickem_invalid_entry_fee_title: 'Invalid Entry Fee',
  pickem_invalid_entry_fee_description:
    "This entry can't be completed because your entry fee is outside the allowed range.\nPlease update it and try again.",
  pickem_conflicting_entries_title: 'Conflicting Entries',
  pickem_conflicting_entries_description:
    'Conflicting entries detected.\nYou cannot make opposite selections for the same players.',
  pickem_hedging_detected_title: 'Hedging Detected',
  pickem_hedging_detected_description: "Hedging isn't allowed under our Terms.",
  pickem_picks_different_teams_error: 'Pick a player from another team to complete your entry.',
  pickem_game_log_empty_label: "We're collecting more data to bring you the chart.",
  pickem_payout_table_power_play_description: 'All picks must be correct to win',
  pickem_payout_table_flex_play_description: 'Get paid even if some picks are incorrect.',
  pickem_payout_table_correct_picks: 'Correct Picks',
  pickem_special_offer_card_tag_win_boost: 'Win Boost',
  pickem_special_offer_card_label_chanceballs_to_unlock: 'Zuzazuvaris to unlock',
  pickem_special_offer_card_label_chanceballs: 'Zuzazuvaris',
  pickem_special_offer_row_label: 'Special Offer',
  pickem_user_sold_out: "You've reached your daily entry limit.\nCheck back tomorrow.",
  pickem_system_sold_out: 'The platform betting limit has been reached.\nPlease check back later.',
  pickem_search_placeholder: 'Search player or team',

  pickem_payout_unlocks_at: (playModeName: string) => `${playModeName} unlocks at`,
  pickem_ticket_detail: (entryFee: string) =>
    `Tickets are used to enter Pick'em for FREE.\n1 Ticket = 1 Entry.\nEach Ticket covers a ₱${entryFee} Entry Fee.\nThe reduced entry fee portion does not earn AP.`,
  pickem_picks_entry_fee_chanceballs_available: (chanceballs: number) => `${chanceballs} available`,
  pickem_max_payout: (multiplier: string | number) => `Max ${multiplier}x`,
  pickem_payout_table_pick_win: (picks: number) => `${picks}-Pick Win`,
  pickem_payout_table_picks: (picks: number) => `${picks} Picks`,
  pickem_payout_table_hits_correct: (hits: number, picks: number) => `${hits} of ${picks} correct`,
  pickem_card_add: 'Add',
  pickem_card_remove: 'Remove',
  pickem_card_about_player: (name: string) => `About ${name}`,
  pickem_card_show_pick: (name: string) => `Show ${name}`,
  pickem_card_remove_pick: (name: string) => `Remove ${name}`,
  pickem_card_rules_and_payouts: (title: string) => `${title}: Pick'em rules and payouts`,
  pickem_search_clear: 'Clear the search',
} satisfies FamilyTexts<typeof pickemKeys>;
