import type { TranslationOf } from '../../TranslationOf';
import type { resultEn } from './resultEn';

export const resultFil = {} satisfies TranslationOf<typeof resultEn>;
