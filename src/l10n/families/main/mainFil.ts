import type { TranslationOf } from '../../TranslationOf';
import type { mainEn } from './mainEn';

export const mainFil = {} satisfies TranslationOf<typeof mainEn>;
