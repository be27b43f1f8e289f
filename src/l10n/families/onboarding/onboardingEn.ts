import type { FamilyTexts } from '../../FamilyTexts';
import type { onboardingKeys } from './onboardingKeys';

export const onboardingEn = {} satisfies FamilyTexts<typeof onboardingKeys>;
