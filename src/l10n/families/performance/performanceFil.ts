import type { TranslationOf } from '../../TranslationOf';
import type { performanceEn } from './performanceEn';

export const performanceFil = { performance_title: 'Performance' } satisfies TranslationOf<typeof performanceEn>;
