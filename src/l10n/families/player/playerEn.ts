import type { FamilyTexts } from '../../FamilyTexts';
import type { playerKeys } from './playerKeys';

export const playerEn = {
  player_stats_title: 'Player Stats',
  player_info_popup_label_no_game_data: "Seems there's no game data right now.",
  player_starting: 'Starting',
  player_substitute: 'Substitute',
  player_role_plural_wk: 'Wicket-Keepers',
  player_role_plural_bat: 'Batters',
  player_role_plural_ar: 'All-Rounders',
  player_role_plural_bowl: 'Bowlers',
  player_role_plural_gk: 'Goalkeeper',
  player_role_plural_def: 'Defenders',
  player_role_plural_mid: 'Midfielders',
  player_role_plural_fw: 'Forwards',
  player_role_plural_pg: 'Point Guard',
  player_role_plural_sg: 'Shooting Guard',
  player_role_plural_sf: 'Small Forward',
  player_role_plural_pf: 'Power Forward',
  player_role_plural_c: 'Center',
  player_role_plural_drv: 'Driver',
  player_info_popup_label: 'Player Information',
  player_info_previous_player: 'Previous player',
  player_info_next_player: 'Next player',
} satisfies FamilyTexts<typeof playerKeys>;
