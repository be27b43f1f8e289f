import type { TranslationOf } from '../../TranslationOf';
import type { noneEn } from './noneEn';

export const noneFil = {} satisfies TranslationOf<typeof noneEn>;
