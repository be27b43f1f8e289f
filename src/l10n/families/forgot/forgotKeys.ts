export const forgotKeys = ['forgot_password_page_description'] as const;
