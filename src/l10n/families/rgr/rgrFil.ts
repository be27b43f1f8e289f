import type { TranslationOf } from '../../TranslationOf';
import type { rgrEn } from './rgrEn';

export const rgrFil = {} satisfies TranslationOf<typeof rgrEn>;
