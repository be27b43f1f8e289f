import type { TranslationOf } from '../../TranslationOf';
import type { teamEn } from './teamEn';

export const teamFil = {
  team_building_done: 'Done',
  team_building_creation_failed: 'Creation Failed. Ulitin pa',
  team_building_edit_failed: 'Edit Failed. Ulitin pa',
  team_building_check: 'Suriin',
  team_building_remove: 'Alisin',
  team_building_progress_lost: 'Progress Will Be Lost',
  team_building_progress_lost_body_1:
    "If you leave now, your team-making magic won't be saved. You'd need to start from scratch next time.",
  team_building_progress_lost_body_2: 'Why not stay a bit longer and see your dream team come alive?',
  team_building_continue_creating: 'Continue Creating Team',
  team_building_leave_and_lose: 'Leave and Lose Progress',
  team_building_non_starters_question: 'Gusto mo bang tanggalin silang lahat?',
  team_building_clear_all_body:
    '"Ang pag-clear sa lahat ay magre-reset ng lahat, at walang pag-undo. \n\nHanda ka na bang magsimula ng bago?"',
  team_building_double_fp: '2x FP',
  team_building_one_and_half_fp: '1.5x FP',
  team_building_search_hint: 'Search player',
  team_building_previous_role: 'Nakaraang posisyon',
  team_building_next_role: 'Susunod na posisyon',
  team_preview_label: 'Preview ng koponan',
  team_building_smart_shuffle: 'Random na pagpili',
  team_building_undo: 'I-undo',
  team_preview_next_team: 'Susunod na koponan',
  team_preview_edit_team: 'I-edit ang koponan',
  team_preview_copy_team: 'Kopyahin ang koponan',
} satisfies TranslationOf<typeof teamEn>;
