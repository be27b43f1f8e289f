/** The keys of the family whose texts take arguments. */
export const redemptionArgumentKeys = ['redemption_panel_error_insufficient_ap_new'] as const;

export const redemptionKeys = [
  'redemption_panel_title',
  'redemption_panel_error_data_not_found',
  'redemption_panel_button',
  'redemption_panel_input_hint',
  'redemption_panel_error_code_redeemed',
  'redemption_panel_error_no_quota',
  'redemption_panel_error_title_insufficient_ap_new',
  'redemption_panel_error_insufficient_ap_upgrade_button_new',
  ...redemptionArgumentKeys,
] as const;
