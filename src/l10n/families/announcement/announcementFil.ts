import type { TranslationOf } from '../../TranslationOf';
import type { announcementEn } from './announcementEn';

export const announcementFil = {
  announcement_promotional_code_exhausted: 'Naubos na ng ibang users ang reward na ito.',
  announcement_promotional_code_expired: 'Nag-expire na ang reward na ito.',
} satisfies TranslationOf<typeof announcementEn>;
