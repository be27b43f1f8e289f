import type { TranslationOf } from '../../TranslationOf';
import type { adEn } from './adEn';

export const adFil = {} satisfies TranslationOf<typeof adEn>;
