import type { TranslationOf } from '../../TranslationOf';
import type { duplicatedEn } from './duplicatedEn';

export const duplicatedFil = {} satisfies TranslationOf<typeof duplicatedEn>;
