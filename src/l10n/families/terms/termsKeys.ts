/** The keys of the family whose texts take arguments. */
export const termsArgumentKeys = [
  'terms_and_conditions_popup_accept_policy',
  'terms_and_conditions_and_nba_popup_accept_policy',
  'terms_and_conditions_popup_gambling_warning',
] as const;

export const termsKeys = [
  'terms_and_conditions_popup_intro',
  'terms_and_conditions_popup_restriction_1',
  'terms_and_conditions_popup_restriction_2',
  'terms_and_conditions_popup_restriction_3',
  'terms_and_conditions_popup_restriction_4',
  'terms_and_conditions_popup_restriction_5',
  'terms_and_conditions_popup_funds_forfeiture',
  'terms_and_conditions_popup_public_not_allow',
  'terms_and_conditions_popup_label_online_self_exclusion_application_portal',
  'terms_and_conditions_popup_label_online_gaming_platform_helpdesk',
  'terms_and_conditions_popup_label_pagcor_help_center',
  ...termsArgumentKeys,
] as const;
