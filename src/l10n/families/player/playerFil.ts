import type { TranslationOf } from '../../TranslationOf';
import type { playerEn } from './playerEn';

export const playerFil = {
  player_stats_title: 'Player Stats',
  player_info_popup_label_no_game_data: 'Mukhang walang data ng laro ngayon.',
  player_starting: 'Starting',
  player_substitute: 'Substitute',
} satisfies TranslationOf<typeof playerEn>;
