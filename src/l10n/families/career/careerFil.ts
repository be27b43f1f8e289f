import type { TranslationOf } from '../../TranslationOf';
import type { careerEn } from './careerEn';

export const careerFil = {} satisfies TranslationOf<typeof careerEn>;
