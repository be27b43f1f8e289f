import type { TranslationOf } from '../../TranslationOf';
import type { maxEn } from './maxEn';

export const maxFil = {} satisfies TranslationOf<typeof maxEn>;
