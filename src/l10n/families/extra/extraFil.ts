import type { TranslationOf } from '../../TranslationOf';
import type { extraEn } from './extraEn';

export const extraFil = {} satisfies TranslationOf<typeof extraEn>;
