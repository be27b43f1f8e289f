import type { TranslationOf } from '../../TranslationOf';
import type { registerEn } from './registerEn';

export const registerFil = {
  register_selected_site_label: 'Site: ',
  register_selected_site_label_with_highlight_text:
    '<b>Lahat</b> ng manlalaro ay may <b>parehong prize pool</b> anuman ang kanilang site.',
  register_selected_site_label_title: 'Site',
  register_popup_greeting:
    'Pagbati! Tapusin ang huling hakbang na ito para i-unlock ang iyong welcome gift at magsimulang maglaro!',
  register_popup_month: 'Buwan',
  register_popup_year: 'Taon',
  register_popup_id_number: 'ID Number',
  register_popup_front_side: 'Front Side of Your ID',
  register_popup_front_side_prompt: 'Upload or Drag and Drop Front Side of Your ID Here',
  register_popup_picture_with_id: 'Larawan gamit ang Iyong ID',
  register_popup_picture_with_id_prompt: 'Mag-upload ng Larawan na may ID dito',
  register_popup_submit: 'All Set! I-claim ang Gift at Mag - laro',
  register_popup_under_21: 'Sorry, dapat ay hindi bababa sa 21 taong gulang ka.',
  register_popup_id_number_invalid: 'Please enter a valid ID number.',
  register_popup_label: 'Pagpaparehistro',
} satisfies TranslationOf<typeof registerEn>;
