import type { TranslationOf } from '../../TranslationOf';
import type { tennisEn } from './tennisEn';

export const tennisFil = {
  tennis_match_limit_dialog_title: 'Switch to This Player?',
  tennis_match_limit_dialog_text: 'Only 1 pick per Tennis match.\nThis will replace your current pick.',
} satisfies TranslationOf<typeof tennisEn>;
