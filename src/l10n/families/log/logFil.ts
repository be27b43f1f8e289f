import type { TranslationOf } from '../../TranslationOf';
import type { logEn } from './logEn';

export const logFil = {} satisfies TranslationOf<typeof logEn>;
