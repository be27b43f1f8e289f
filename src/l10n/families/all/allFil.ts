import type { TranslationOf } from '../../TranslationOf';
import type { allEn } from './allEn';

export const allFil = {} satisfies TranslationOf<typeof allEn>;
