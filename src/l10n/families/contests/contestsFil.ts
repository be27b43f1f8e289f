import type { TranslationOf } from '../../TranslationOf';
import type { contestsEn } from './contestsEn';

export const contestsFil = {} satisfies TranslationOf<typeof contestsEn>;
