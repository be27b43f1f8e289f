import type { TranslationOf } from '../../TranslationOf';
import type { languageEn } from './languageEn';

export const languageFil = {} satisfies TranslationOf<typeof languageEn>;
