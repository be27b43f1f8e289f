import type { TranslationOf } from '../../TranslationOf';
import type { playEn } from './playEn';

export const playFil = {
  play_by_play_empty_view_text: 'Live updates coming shortly...',
  play_by_play_contests_button: 'Contests',
  play_by_play_result_button: 'Result',
  play_by_play_button: 'Play-by-Play',
  play_by_play_previous_match: 'Nakaraang laban',
  play_by_play_next_match: 'Susunod na laban',
} satisfies TranslationOf<typeof playEn>;
