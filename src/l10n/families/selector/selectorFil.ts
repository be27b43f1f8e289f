import type { TranslationOf } from '../../TranslationOf';
import type { selectorEn } from './selectorEn';

export const selectorFil = {} satisfies TranslationOf<typeof selectorEn>;
