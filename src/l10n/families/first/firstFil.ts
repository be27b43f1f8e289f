import type { TranslationOf } from '../../TranslationOf';
import type { firstEn } from './firstEn';

export const firstFil = {} satisfies TranslationOf<typeof firstEn>;
