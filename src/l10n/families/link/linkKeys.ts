export const linkKeys = ['link_account', 'link_account_title', 'link_account_label_now_logged_in_with'] as const;
