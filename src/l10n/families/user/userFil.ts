import type { TranslationOf } from '../../TranslationOf';
import type { userEn } from './userEn';

export const userFil = {
  user_profile_page_toast_add_friend_success: 'Matagumpay na Magdagdag ng Kaibigan',
  user_profile_page_toast_remove_friend_success: 'Matagumpay na Tanggalin ang Kaibigan',
  user_delete_warn_dialog_description: (coins: string, rubies: string) =>
    `Your wallet Balance will ALL be cleared.\nYou still has some left in wallet: coin ${coins} and ruby ${rubies}.`,
  user_locked_dialog_label_1: 'Naka-lock ka!',
  user_locked_dialog_label_2: 'Mangyaring makipag-ugnayan sa iyong serbisyo sa customer.',
  user_delete_warn_dialog_title: 'Sigurado ka bang gusto mong mag-self-exclude?',
} satisfies TranslationOf<typeof userEn>;
