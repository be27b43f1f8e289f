import type { TranslationOf } from '../../TranslationOf';
import type { nineEn } from './nineEn';

export const nineFil = {} satisfies TranslationOf<typeof nineEn>;
