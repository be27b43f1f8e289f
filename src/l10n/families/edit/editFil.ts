import type { TranslationOf } from '../../TranslationOf';
import type { editEn } from './editEn';

export const editFil = {
  edit_team_success_toast_label: 'Edit Saved.',
  edit_profile_page_title: 'Profile',
  edit_profile_page_title_editing: 'I-edit ang Profile',
  edit_profile_page_label_nickname: 'Nickname',
  edit_profile_page_label_about_me: 'Tungkol sa Akin',
  edit_profile_page_about_me_input_label_hint: '(hanggang 200 character)',
} satisfies TranslationOf<typeof editEn>;
