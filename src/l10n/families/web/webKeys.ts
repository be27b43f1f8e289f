export const webKeys = ['web_page_not_opened'] as const;
