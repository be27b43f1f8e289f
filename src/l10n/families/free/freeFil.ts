import type { TranslationOf } from '../../TranslationOf';
import type { freeEn } from './freeEn';

export const freeFil = {} satisfies TranslationOf<typeof freeEn>;
