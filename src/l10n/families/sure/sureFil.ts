import type { TranslationOf } from '../../TranslationOf';
import type { sureEn } from './sureEn';

export const sureFil = {
  sure_to_go_back: 'Are you sure to go back?',
} satisfies TranslationOf<typeof sureEn>;
