import type { TranslationOf } from '../../TranslationOf';
import type { linkEn } from './linkEn';

export const linkFil = {
  link_account_title: 'Mag-link ng Isa Pang Paraan ng Pag-log In',
  link_account_label_now_logged_in_with: 'Naka-log in ka ngayon gamit ang:',
} satisfies TranslationOf<typeof linkEn>;
