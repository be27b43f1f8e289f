import type { TranslationOf } from '../../TranslationOf';
import type { changeEn } from './changeEn';

export const changeFil = {
  change_not_saved: 'Your changes will not be saved.',
} satisfies TranslationOf<typeof changeEn>;
