import type { TranslationOf } from '../../TranslationOf';
import type { returnEn } from './returnEn';

export const returnFil = {} satisfies TranslationOf<typeof returnEn>;
