import type { TranslationOf } from '../../TranslationOf';
import type { stepEn } from './stepEn';

export const stepFil = {
  step_by_step_title_1: 'Start Here!',
  step_by_step_title_2: '2 · Choose Battle',
  step_by_step_title_3: '3 · Assemble Your Teams',
  step_by_step_title_4: '4 · Final Step',
  step_by_step_title_5: 'Contest Joined!',
  step_by_step_description_1: 'Pick a match.',
  step_by_step_description_2: 'Select a contest.',
  step_by_step_description_3: 'Tap Join.',
  step_by_step_description_4: 'Add to your team.',
  step_by_step_description_5: 'Fill next position.',
  step_by_step_description_6: 'View player detail.',
  step_by_step_description_7: 'Close it.',
  step_by_step_description_8: 'Add to your team.',
  step_by_step_description_9: 'Or auto-build a team.',
  step_by_step_description_10: 'Tap Done.',
  step_by_step_description_11: 'Adjust bonus player.',
  step_by_step_description_12: 'Tap Done.',
  step_by_step_description_13: 'Review your entry.',
  step_by_step_description_14: 'Join.',
  step_by_step_description_15: 'Back to Home.',
} satisfies TranslationOf<typeof stepEn>;
