/** The keys of the family whose texts take arguments. */
export const userArgumentKeys = ['user_delete_warn_dialog_description'] as const;

export const userKeys = [
  'user_profile_page_toast_add_friend_success',
  'user_profile_page_toast_remove_friend_success',
  'user_locked_dialog_label_1',
  'user_locked_dialog_label_2',
  'user_delete_page_title',
  'user_delete_page_description',
  'user_delete_warn_dialog_title',
  'user_account_been_deleted',
  'user_delete_mobile_header',
  'user_delete_mobile_cancel',
  'user_delete_mobile_check_content_1',
  'user_delete_mobile_check_content_2',
  'user_delete_mobile_check_content_3',
  'user_deleted_mobile_header',
  'user_deleted_mobile_content_1',
  'user_deleted_mobile_content_2',
  ...userArgumentKeys,
] as const;
