import type { TranslationOf } from '../../TranslationOf';
import type { removeEn } from './removeEn';

export const removeFil = {} satisfies TranslationOf<typeof removeEn>;
