import type { TranslationOf } from '../../TranslationOf';
import type { registerEn } from './registerEn';

export const registerFil = {
  register_selected_site_label: 'Site: ',
  register_selected_site_label_with_highlight_text:
    '<b>Lahat</b> ng manlalaro ay may <b>parehong prize pool</b> anuman ang kanilang site.',
  register_selected_site_label_title: 'Site',
} satisfies TranslationOf<typeof registerEn>;
