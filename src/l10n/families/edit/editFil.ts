import type { TranslationOf } from '../../TranslationOf';
import type { editEn } from './editEn';

export const editFil = {
  edit_team_success_toast_label: 'Edit Saved.',
  edit_profile_page_title: 'Profile',
  edit_profile_page_title_editing: 'I-edit ang Profile',
  edit_profile_page_label_nickname: 'Nickname',
  edit_profile_page_label_about_me: 'Tungkol sa Akin',
  edit_profile_page_about_me_input_label_hint: '(hanggang 200 character)',
  edit_address_full_name_required_error: 'Pakilagay ang iyong buong pangalan.',
  edit_address_phone_number_required_error: 'Pakilagay ang iyong numero ng telepono.',
  edit_address_address_required_error: 'Pakilagay ang iyong address.',
  edit_address_postal_code_max_length_error:
    'Masyadong mahaba ang iyong postal code. Pakilagay ang tamang postal code.',
} satisfies TranslationOf<typeof editEn>;
