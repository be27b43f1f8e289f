import type { FamilyTexts } from '../../FamilyTexts';
import type { stopKeys } from './stopKeys';

export const stopEn = {
  stop_join_contest_popup_title: 'Time’s up, but more fun awaits!',
  stop_join_contest_popup_content_1: 'This contest is now live and entry has closed.',
  stop_join_contest_popup_content_2: 'Check out other exciting contests you can join now!',
  stop_join_contest_popup_content_3: 'Return to view your team and contest details.',
  stop_join_contest_popup_button_confirm: 'Discover More Games',
  stop_join_contest_popup_button_back: 'Back to Contest',
  stop_join_contest_popup_started_title: 'Contest Started',
  stop_join_contest_popup_started_content_1: 'This contest is now live and entry has closed.',
  stop_join_contest_popup_started_content_2: 'Discover more games or come back later for results.',
  stop_join_contest_popup_completed_title: 'Contest Completed',
  stop_join_contest_popup_completed_content_1: 'This contest has ended.',
  stop_join_contest_popup_completed_content_2:
    "But the fun doesn't stop here. View the results or find more games on our Home.",
  stop_join_contest_popup_cancelled_title: 'Contest Cancelled',
  stop_join_contest_popup_cancelled_content_1: "The contest you're looking for has been cancelled.",
  stop_join_contest_popup_cancelled_content_2: 'But no worries, our Home has many more games for you!',
} satisfies FamilyTexts<typeof stopKeys>;
