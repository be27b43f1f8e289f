import type { FamilyTexts } from '../../FamilyTexts';
import type { saveKeys } from './saveKeys';

export const saveEn = {
  save_import_team_success: 'Saved! New team added to the end.',
  save_import_team_failed: 'Save failed. Please try again.',
} satisfies FamilyTexts<typeof saveKeys>;
