export const autoKeys = ['auto_choose_error_message'] as const;
