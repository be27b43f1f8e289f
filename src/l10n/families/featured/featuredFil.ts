import type { TranslationOf } from '../../TranslationOf';
import type { featuredEn } from './featuredEn';

export const featuredFil = {} satisfies TranslationOf<typeof featuredEn>;
