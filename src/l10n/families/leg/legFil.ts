import type { TranslationOf } from '../../TranslationOf';
import type { legEn } from './legEn';

export const legFil = {} satisfies TranslationOf<typeof legEn>;
