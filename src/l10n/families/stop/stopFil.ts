import type { TranslationOf } from '../../TranslationOf';
import type { stopEn } from './stopEn';

export const stopFil = {
  stop_join_contest_popup_title: 'Oras na, ngunit mas masaya ang naghihintay!',
  stop_join_contest_popup_content_1: 'Live na ang paligsahan na ito at sarado na ang entry.',
  stop_join_contest_popup_content_2: 'Tingnan ang iba pang kapana-panabik na paligsahan na maaari mong salihan ngayon!',
  stop_join_contest_popup_content_3: 'Bumalik upang tingnan ang iyong koponan at mga detalye ng paligsahan.',
  stop_join_contest_popup_button_confirm: 'Tumuklas ng Higit pang Mga Laro',
  stop_join_contest_popup_button_back: 'Bumalik sa Paligsahan',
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
} satisfies TranslationOf<typeof stopEn>;
