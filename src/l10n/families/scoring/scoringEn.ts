import type { FamilyTexts } from '../../FamilyTexts';
import type { scoringKeys } from './scoringKeys';

export const scoringEn = {
  scoring_popup_title: 'Scoring',
  scoring_popup_label_type_of_points: 'Type of Points',
  scoring_popup_subtitle_fantasy_points_system: 'FANTASY POINTS SYSTEM',
  scoring_popup_subtitle_bonus_points: 'BONUS POINTS',
  scoring_popup_subtitle_economy_rate: 'ECONOMY RATE',
  scoring_popup_subtitle_strike_rate: 'STRIKE RATE (EXCEPT BOWLERS)',
  scoring_popup_subtitle_attack: 'ATTACK',
  scoring_popup_subtitle_defense: 'DEFENSE',
  scoring_popup_subtitle_cards_and_penalties: 'CARDS & OTHER PENALTIES',
  scoring_popup_subtitle_other_points: 'OTHER POINTS',
  scoring_popup_note_1:
    "If a player has recently switched teams, it's possible he/she will still count for the team he/she left. But, you won't get points from him/her until the next update.",
  scoring_popup_note_2:
    "If a player is announced in the starting eleven but doesn't play, they won't score any points. The substitute player will score points instead.",
} satisfies FamilyTexts<typeof scoringKeys>;
