export const linkKeys = ['link_account', 'link_account_title'] as const;
