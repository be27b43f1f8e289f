import type { FamilyTexts } from '../../FamilyTexts';
import type { userKeys } from './userKeys';

export const userEn = {
  user_profile_page_toast_add_friend_success: 'Add Friend Successfully',
  user_profile_page_toast_remove_friend_success: 'Delete Friend Successfully',
  user_delete_warn_dialog_description: (coins: string, rubies: string) =>
    `Your wallet Balance will ALL be cleared.\nYou still has some left in wallet: coin ${coins} and ruby ${rubies}.`,
  user_locked_dialog_label_1: 'You are locked!',
  user_locked_dialog_label_2: 'Please contact your customer service.',
  user_delete_warn_dialog_title: 'Are you sure you want to self-exclude?',
} satisfies FamilyTexts<typeof userKeys>;
