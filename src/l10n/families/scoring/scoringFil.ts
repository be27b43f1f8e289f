import type { TranslationOf } from '../../TranslationOf';
import type { scoringEn } from './scoringEn';

export const scoringFil = {} satisfies TranslationOf<typeof scoringEn>;
