import type { TranslationOf } from '../../TranslationOf';
import type { totalEn } from './totalEn';

export const totalFil = {} satisfies TranslationOf<typeof totalEn>;
