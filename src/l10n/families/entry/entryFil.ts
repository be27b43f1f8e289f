import type { TranslationOf } from '../../TranslationOf';
import type { entryEn } from './entryEn';

export const entryFil = {} satisfies TranslationOf<typeof entryEn>;
