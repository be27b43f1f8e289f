import type { TranslationOf } from '../../TranslationOf';
import type { goEn } from './goEn';

export const goFil = {} satisfies TranslationOf<typeof goEn>;
