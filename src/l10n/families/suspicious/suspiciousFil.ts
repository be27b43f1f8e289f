import type { TranslationOf } from '../../TranslationOf';
import type { suspiciousEn } from './suspiciousEn';

export const suspiciousFil = {} satisfies TranslationOf<typeof suspiciousEn>;
