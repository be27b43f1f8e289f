import type { TranslationOf } from '../../TranslationOf';
import type { saveEn } from './saveEn';

export const saveFil = {} satisfies TranslationOf<typeof saveEn>;
