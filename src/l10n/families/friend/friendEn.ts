import type { FamilyTexts } from '../../FamilyTexts';
import type { friendKeys } from './friendKeys';

export const friendEn = {
  friend_list_page_label_empty_friends: "You haven't added any friends yet!",
} satisfies FamilyTexts<typeof friendKeys>;
