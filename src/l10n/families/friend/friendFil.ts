import type { TranslationOf } from '../../TranslationOf';
import type { friendEn } from './friendEn';

export const friendFil = {
  friend_list_page_label_empty_friends: 'Hindi ka pa nakakapagdagdag ng mga kaibigan!',
} satisfies TranslationOf<typeof friendEn>;
