import type { TranslationOf } from '../../TranslationOf';
import type { alreadyEn } from './alreadyEn';

export const alreadyFil = {
  already_linked: 'Naka-link na!',
  already_linked_content: 'Maaari ka nang mag-log in gamit ang:',
} satisfies TranslationOf<typeof alreadyEn>;
