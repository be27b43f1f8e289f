import type { FamilyTexts } from '../../FamilyTexts';
import type { editKeys } from './editKeys';

export const editEn = {
  edit_team_success_toast_label: 'Edit Saved.',
  edit_profile_page_title: 'Profile',
  edit_profile_page_title_editing: 'Edit Profile',
  edit_profile_page_label_nickname: 'Nickname',
  edit_profile_page_label_about_me: 'About Me',
  edit_profile_page_about_me_input_label_hint: '(200 characters max)',
  edit_address_full_name_required_error: 'Please enter your full name.',
  edit_address_phone_number_required_error: 'Please enter your phone number.',
  edit_address_address_required_error: 'Please enter your address.',
  edit_address_postal_code_max_length_error: 'Your postal code is too long. Please enter a valid postal code.',
} satisfies FamilyTexts<typeof editKeys>;
