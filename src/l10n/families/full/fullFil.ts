import type { TranslationOf } from '../../TranslationOf';
import type { fullEn } from './fullEn';

export const fullFil = {} satisfies TranslationOf<typeof fullEn>;
