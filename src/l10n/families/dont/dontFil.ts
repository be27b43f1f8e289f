import type { TranslationOf } from '../../TranslationOf';
import type { dontEn } from './dontEn';

export const dontFil = {} satisfies TranslationOf<typeof dontEn>;
