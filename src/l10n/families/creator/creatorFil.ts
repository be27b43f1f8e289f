import type { TranslationOf } from '../../TranslationOf';
import type { creatorEn } from './creatorEn';

export const creatorFil = {} satisfies TranslationOf<typeof creatorEn>;
