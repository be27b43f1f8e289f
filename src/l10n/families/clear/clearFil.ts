import type { TranslationOf } from '../../TranslationOf';
import type { clearEn } from './clearEn';

export const clearFil = {} satisfies TranslationOf<typeof clearEn>;
