import type { TranslationOf } from '../../TranslationOf';
import type { tutorialEn } from './tutorialEn';

export const tutorialFil = {
  tutorial_step_8_content_1_2: (rubies: string | number) => `${rubies} Rubies!`,
  tutorial_step_1_welcome: 'Welcome aboard, <span>Manager</span>!',
  tutorial_step_2_content: 'A critical <span>match</span> is coming up…',
  tutorial_step_2_footer: 'Kailangan naming ang iyong  <span>strategy</span>, Manager.',
  tutorial_step_7_content_1: 'Your team is the champion of this match!',
  tutorial_step_8_content_1_1: 'Victory comes with a reward—this match, you’ve earned ',
  tutorial_step_8_content_2_1: 'Victory is yours!',
  tutorial_step_8_content_2_2: 'Keep playing and winning!',
  tutorial_step_9_content_1: 'Rubies are now in your wallet.',
  tutorial_step_9_content_2_1: 'Ito lamang ang simula ng iyong paglalakbay na maging',
  tutorial_step_9_content_2_2: 'legendary manager',
  tutorial_step_9_content_2_3: 'starts now!',
  tutorial_dice_label: 'Pumili ng limang manlalaro nang random',
} satisfies TranslationOf<typeof tutorialEn>;
