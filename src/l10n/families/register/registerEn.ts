import type { FamilyTexts } from '../../FamilyTexts';
import type { registerKeys } from './registerKeys';

export const registerEn = {
  register_selected_site_label: 'Site: ',
  register_selected_site_label_with_highlight_text:
    '<b>All</b> players share <b>the same prize pools</b> regardless of their sites.',
  register_selected_site_label_title: 'Site',
} satisfies FamilyTexts<typeof registerKeys>;
