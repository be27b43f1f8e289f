import type { TranslationOf } from '../../TranslationOf';
import type { copyEn } from './copyEn';

export const copyFil = {} satisfies TranslationOf<typeof copyEn>;
