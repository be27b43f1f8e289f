import type { TranslationOf } from '../../TranslationOf';
import type { searchEn } from './searchEn';

export const searchFil = {} satisfies TranslationOf<typeof searchEn>;
