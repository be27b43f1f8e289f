import type { FamilyTexts } from '../../FamilyTexts';
import type { playerKeys } from './playerKeys';

export const playerEn = {
  player_stats_title: 'Player Stats',
  player_info_popup_label_no_game_data: "Seems there's no game data right now.",
  player_starting: 'Starting',
  player_substitute: 'Substitute',
} satisfies FamilyTexts<typeof playerKeys>;
