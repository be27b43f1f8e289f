export const friendKeys = ['friend_list_page_label_empty_friends'] as const;
