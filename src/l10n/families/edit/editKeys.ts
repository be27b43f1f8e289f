export const editKeys = [
  'edit_team_success_dialog_title',
  'edit_profile_page_title',
  'edit_profile_page_label_about_me',
  'edit_profile_page_about_me_input_label_hint',
  'edit_profile_page_title_editing',
  'edit_address_full_name_required_error',
  'edit_address_address_required_error',
  'edit_address_phone_number_required_error',
  'edit_address_postal_code_max_length_error',
  'edit_team_success_toast_label',
  'edit_team_fail_toast_label',
  'edit_profile_page_label_nickname',
] as const;
