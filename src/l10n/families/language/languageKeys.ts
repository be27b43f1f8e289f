export const languageKeys = ['language_setting_page_title', 'language_setting_page_label', 'language_name'] as const;
