import type { TranslationOf } from '../../TranslationOf';
import type { changeEn } from './changeEn';

export const changeFil = {} satisfies TranslationOf<typeof changeEn>;
