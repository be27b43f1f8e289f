import type { TranslationOf } from '../../TranslationOf';
import type { boxEn } from './boxEn';

export const boxFil = {
  box_score: 'Box Score',
} satisfies TranslationOf<typeof boxEn>;
