import type { FamilyTexts } from '../../FamilyTexts';
import type { editKeys } from './editKeys';

export const editEn = {
  edit_team_success_toast_label: 'Edit Saved.',
  edit_profile_page_title: 'Profile',
  edit_profile_page_title_editing: 'Edit Profile',
  edit_profile_page_label_nickname: 'Nickname',
  edit_profile_page_label_about_me: 'About Me',
  edit_profile_page_about_me_input_label_hint: '(200 characters max)',
} satisfies FamilyTexts<typeof editKeys>;
