import type { TranslationOf } from '../../TranslationOf';
import type { battingEn } from './battingEn';

export const battingFil = {} satisfies TranslationOf<typeof battingEn>;
