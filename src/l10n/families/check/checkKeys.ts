/** The keys of the family whose texts take arguments. */
export const checkArgumentKeys = ['check_email_page_label_check_email_2_with_var_mins'] as const;

export const checkKeys = [
  'check_email_page_title',
  'check_email_page_label_check_email_1',
  'check_email_page_label_check_email_3',
  'check_email_content_1',
  'check_email_content_2',
  'check_email_content_3',
  'check_email_content_4',
  ...checkArgumentKeys,
] as const;
