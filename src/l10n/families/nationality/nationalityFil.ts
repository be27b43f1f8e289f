import type { TranslationOf } from '../../TranslationOf';
import type { nationalityEn } from './nationalityEn';

export const nationalityFil = {} satisfies TranslationOf<typeof nationalityEn>;
