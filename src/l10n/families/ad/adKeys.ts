export const adKeys = ['ad_login_required_popup_title', 'ad_login_required_popup_description'] as const;
