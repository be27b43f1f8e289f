/** The keys of the family whose texts take arguments. */
export const authArgumentKeys = ['auth_page_label_earn_rubies'] as const;

export const authKeys = ['auth_page_label_friend_invitation', ...authArgumentKeys] as const;
