import type { TranslationOf } from '../../TranslationOf';
import type { stopEn } from './stopEn';

export const stopFil = {} satisfies TranslationOf<typeof stopEn>;
