import type { FamilyTexts } from '../../FamilyTexts';
import type { playKeys } from './playKeys';

export const playEn = {
  play_by_play_empty_view_text: 'Live updates coming shortly...',
  play_by_play_contests_button: 'Contests',
  play_by_play_result_button: 'Result',
  play_by_play_button: 'Play-by-Play',
  play_by_play_previous_match: 'Previous match',
  play_by_play_next_match: 'Next match',
} satisfies FamilyTexts<typeof playKeys>;
