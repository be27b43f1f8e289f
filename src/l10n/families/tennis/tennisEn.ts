import type { FamilyTexts } from '../../FamilyTexts';
import type { tennisKeys } from './tennisKeys';

export const tennisEn = {
  tennis_match_limit_dialog_title: 'Switch to This Player?',
  tennis_match_limit_dialog_text: 'Only 1 pick per Tennis match.\nThis will replace your current pick.',
} satisfies FamilyTexts<typeof tennisKeys>;
