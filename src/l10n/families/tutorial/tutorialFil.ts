import type { TranslationOf } from '../../TranslationOf';
import type { tutorialEn } from './tutorialEn';

export const tutorialFil = {
  tutorial_step_8_content_1_2: (rubies: string | number) => `${rubies} Rubies!`,
} satisfies TranslationOf<typeof tutorialEn>;
