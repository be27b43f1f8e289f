export const clearKeys = ['clear_all_popup_content'] as const;
