import type { TranslationOf } from '../../TranslationOf';
import type { linkEn } from './linkEn';

export const linkFil = {
  link_account_title: 'Mag-link ng Isa Pang Paraan ng Pag-log In',
} satisfies TranslationOf<typeof linkEn>;
