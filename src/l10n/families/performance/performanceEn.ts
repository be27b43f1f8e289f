import type { FamilyTexts } from '../../FamilyTexts';
import type { performanceKeys } from './performanceKeys';

export const performanceEn = { performance_title: 'Performance' } satisfies FamilyTexts<typeof performanceKeys>;
