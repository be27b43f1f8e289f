export const duplicatedKeys = [
  'duplicated_withdraw_account_popup_title',
  'duplicated_withdraw_account_popup_content_1',
  'duplicated_withdraw_account_popup_content_2',
  'duplicated_withdraw_account_popup_content_3',
  'duplicated_withdraw_account_popup_content_4',
] as const;
