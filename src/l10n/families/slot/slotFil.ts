import type { TranslationOf } from '../../TranslationOf';
import type { slotEn } from './slotEn';

export const slotFil = {} satisfies TranslationOf<typeof slotEn>;
