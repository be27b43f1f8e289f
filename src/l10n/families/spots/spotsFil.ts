import type { TranslationOf } from '../../TranslationOf';
import type { spotsEn } from './spotsEn';

export const spotsFil = {} satisfies TranslationOf<typeof spotsEn>;
