import type { TranslationOf } from '../../TranslationOf';
import type { noEn } from './noEn';

export const noFil = {} satisfies TranslationOf<typeof noEn>;
