import type { FamilyTexts } from '../../FamilyTexts';
import type { tutorialKeys } from './tutorialKeys';

export const tutorialEn = {
  tutorial_step_8_content_1_2: (rubies: string | number) => `${rubies} Rubies!`,
} satisfies FamilyTexts<typeof tutorialKeys>;
