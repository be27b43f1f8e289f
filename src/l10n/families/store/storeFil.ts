import type { TranslationOf } from '../../TranslationOf';
import type { storeEn } from './storeEn';

export const storeFil = {} satisfies TranslationOf<typeof storeEn>;
