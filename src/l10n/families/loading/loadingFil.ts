import type { TranslationOf } from '../../TranslationOf';
import type { loadingEn } from './loadingEn';

export const loadingFil = {} satisfies TranslationOf<typeof loadingEn>;
