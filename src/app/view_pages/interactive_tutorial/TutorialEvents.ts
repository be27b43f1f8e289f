/** The tutorial's analytics events. */
export const tutorialEvents = {
  close: 'app_tutorial_journey_close',
  reward: 'app_tutorial_journey_reward',
  add: 'app_tutorial_journey_add',
  dice: 'app_tutorial_journey_dice',
  check: 'app_tutorial_journey_check',
  go: 'app_tutorial_journey_go',
  captain: 'app_tutorial_journey_captain',
  joinMatch: 'app_tutorial_journey_join_match',
} as const;

export type TutorialEvent = (typeof tutorialEvents)[keyof typeof tutorialEvents];

/** How a step logs an event; the logger swallows its own failures. */
export type TutorialEventLog = (event: TutorialEvent) => void;
