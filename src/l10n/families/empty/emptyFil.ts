import type { TranslationOf } from '../../TranslationOf';
import type { emptyEn } from './emptyEn';

export const emptyFil = {} satisfies TranslationOf<typeof emptyEn>;
