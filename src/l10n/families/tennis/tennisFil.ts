import type { TranslationOf } from '../../TranslationOf';
import type { tennisEn } from './tennisEn';

export const tennisFil = {} satisfies TranslationOf<typeof tennisEn>;
