export const languageKeys = [
  'language_setting_page_title',
  'language_setting_page_label',
  'language_name',
  'language_setting_page_choose',
  'language_setting_page_save',
] as const;
