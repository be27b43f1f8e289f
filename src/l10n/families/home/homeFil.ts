import type { TranslationOf } from '../../TranslationOf';
import type { homeEn } from './homeEn';

export const homeFil = {} satisfies TranslationOf<typeof homeEn>;
