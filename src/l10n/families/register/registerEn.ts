import type { FamilyTexts } from '../../FamilyTexts';
import type { registerKeys } from './registerKeys';

export const registerEn = {
  register_selected_site_label: 'Site: ',
  register_selected_site_label_with_highlight_text:
    '<b>All</b> players share <b>the same prize pools</b> regardless of their sites.',
  register_selected_site_label_title: 'Site',
  register_popup_greeting: 'Greetings! Finish this last step to unlock your welcome gift and start playing!',
  register_popup_month: 'Month',
  register_popup_year: 'Year',
  register_popup_id_number: 'ID Number',
  register_popup_front_side: 'Front Side of Your ID',
  register_popup_front_side_prompt: 'Upload or Drag and Drop Front Side of Your ID Here',
  register_popup_picture_with_id: 'Picture with Your ID',
  register_popup_picture_with_id_prompt: 'Upload Picture with ID here',
  register_popup_submit: 'All Set! Claim Gift and Play',
  register_popup_under_21: 'Sorry, you must be at least 21 years old.',
  register_popup_id_number_invalid: 'Please enter a valid ID number.',
  register_popup_label: 'Registration',
} satisfies FamilyTexts<typeof registerKeys>;
