import type { TranslationOf } from '../../TranslationOf';
import type { pickEn } from './pickEn';

export const pickFil = {} satisfies TranslationOf<typeof pickEn>;
