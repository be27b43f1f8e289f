import type { TranslationOf } from '../../TranslationOf';
import type { openEn } from './openEn';

export const openFil = {} satisfies TranslationOf<typeof openEn>;
