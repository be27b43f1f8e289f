import type { TranslationOf } from '../../TranslationOf';
import type { saveEn } from './saveEn';

export const saveFil = {
  save_import_team_success: 'Saved! New team added to the end.',
  save_import_team_failed: 'Save failed. Please try again.',
} satisfies TranslationOf<typeof saveEn>;
