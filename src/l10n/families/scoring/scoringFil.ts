import type { TranslationOf } from '../../TranslationOf';
import type { scoringEn } from './scoringEn';

export const scoringFil = {
  scoring_popup_title: 'PAGMAmarka',
  scoring_popup_label_type_of_points: 'Uri ng mga Punto',
  scoring_popup_subtitle_fantasy_points_system: 'FANTASY POINTS SISTEMA',
  scoring_popup_subtitle_bonus_points: 'MGA PUNTOS NG BONUS',
  scoring_popup_subtitle_economy_rate: 'RATE NG EKONOMIYA',
  scoring_popup_subtitle_strike_rate: 'STRIKE RATE (MALIBAN SA MGA BOWLERS)',
  scoring_popup_subtitle_attack: 'ATAKE',
  scoring_popup_subtitle_defense: 'DEPENSA',
  scoring_popup_subtitle_cards_and_penalties: 'CARDS & IBA PANG MGA PARUSA',
  scoring_popup_subtitle_other_points: 'IBA PANG MGA PUNTO',
  scoring_popup_note_1:
    'Kung ang isang manlalaro ay kamakailan lamang na lumipat ng teams, posibleng siya / siya pa rin ang mabibilang para sa teams na iniwan niya. Pero, hindi ka makakakuha ng points mula sa kanya/siya hanggang sa susunod na update.',
  scoring_popup_note_2:
    'Kung ang isang manlalaro ay inihayag sa starting eleven ngunit hindi naglalaro, hindi sila makakapuntos ng anumang puntos. Ang kapalit na manlalaro ay points instead',
} satisfies TranslationOf<typeof scoringEn>;
