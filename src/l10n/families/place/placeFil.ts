import type { TranslationOf } from '../../TranslationOf';
import type { placeEn } from './placeEn';

export const placeFil = {} satisfies TranslationOf<typeof placeEn>;
