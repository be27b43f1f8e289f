import type { TranslationOf } from '../../TranslationOf';
import type { preferredEn } from './preferredEn';

export const preferredFil = {} satisfies TranslationOf<typeof preferredEn>;
