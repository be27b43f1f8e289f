import type { TranslationOf } from '../../TranslationOf';
import type { onboardingEn } from './onboardingEn';

export const onboardingFil = {} satisfies TranslationOf<typeof onboardingEn>;
