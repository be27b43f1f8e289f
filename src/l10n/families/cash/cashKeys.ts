/** The keys of the family whose texts take arguments. */
export const cashArgumentKeys = ['cash_rebate_detail_earn_rule', 'cash_rebate_panel_description'] as const;

export const cashKeys = [
  'cash_rebate_description',
  'cash_rebate_use_tip',
  'cash_rebate_popup_title',
  'cash_rebate_popup_description',
  'cash_rebate_calimed_popup_title',
  'cash_rebate_ticket_low_balance',
  'cash_rebate_ticket_we_got_you',
  'cash_rebate_card_label_rebate_from',
  'cash_rebate_card_label_slot',
  'cash_rebate_detail_claim_rule',
  'cash_rebate_detail_wagering_rule',
  'cash_rebate_card_label_next_rebate',
  'cash_rebate_panel_label_next_rebate',
  ...cashArgumentKeys,
] as const;
