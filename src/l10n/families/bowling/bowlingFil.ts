import type { TranslationOf } from '../../TranslationOf';
import type { bowlingEn } from './bowlingEn';

export const bowlingFil = {} satisfies TranslationOf<typeof bowlingEn>;
