import type { TranslationOf } from '../../TranslationOf';
import type { slateEn } from './slateEn';

export const slateFil = {} satisfies TranslationOf<typeof slateEn>;
