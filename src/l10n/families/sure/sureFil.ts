import type { TranslationOf } from '../../TranslationOf';
import type { sureEn } from './sureEn';

export const sureFil = {} satisfies TranslationOf<typeof sureEn>;
