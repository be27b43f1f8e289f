import type { TranslationOf } from '../../TranslationOf';
import type { requiredEn } from './requiredEn';

export const requiredFil = {} satisfies TranslationOf<typeof requiredEn>;
