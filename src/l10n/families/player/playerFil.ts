import type { TranslationOf } from '../../TranslationOf';
import type { playerEn } from './playerEn';

export const playerFil = {
  player_stats_title: 'Player Stats',
  player_info_popup_label_no_game_data: 'Mukhang walang data ng laro ngayon.',
  player_starting: 'Starting',
  player_substitute: 'Substitute',
  player_role_plural_wk: 'Wicket-Keepers',
  player_role_plural_bat: 'Mga batter',
  player_role_plural_ar: 'All-Rounders',
  player_role_plural_bowl: 'Mga bowler',
  player_role_plural_gk: 'Goalkeeper',
  player_role_plural_def: 'Mga tagapagtanggol',
  player_role_plural_mid: 'Mga midfielder',
  player_role_plural_fw: 'Pasulong',
  player_role_plural_pg: 'Point Guard',
  player_role_plural_sg: 'Shooting Guard',
  player_role_plural_sf: 'Small Forward',
  player_role_plural_pf: 'Power Forward',
  player_role_plural_c: 'Center',
  player_role_plural_drv: 'Driver',
  player_info_popup_label: 'Impormasyon ng Manlalaro',
  player_info_previous_player: 'Nakaraang manlalaro',
  player_info_next_player: 'Susunod na manlalaro',
} satisfies TranslationOf<typeof playerEn>;
