import type { TranslationOf } from '../../TranslationOf';
import type { performanceEn } from './performanceEn';

export const performanceFil = {} satisfies TranslationOf<typeof performanceEn>;
