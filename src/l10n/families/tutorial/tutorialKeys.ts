/** The keys of the family whose texts take arguments. */
export const tutorialArgumentKeys = ['tutorial_step_8_content_1_2'] as const;

export const tutorialKeys = [
  'tutorial_step_1_welcome',
  'tutorial_step_2_content',
  'tutorial_step_2_footer',
  'tutorial_step_7_content_1',
  'tutorial_step_8_content_1_1',
  'tutorial_step_9_content_1',
  'tutorial_step_9_content_2_1',
  'tutorial_step_9_content_2_2',
  'tutorial_step_9_content_2_3',
  'tutorial_step_8_content_2_1',
  'tutorial_step_8_content_2_2',
  'tutorial_dice_label',
  ...tutorialArgumentKeys,
] as const;
