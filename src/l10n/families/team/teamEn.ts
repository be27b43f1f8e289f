import type { FamilyTexts } from '../../FamilyTexts';
import type { teamKeys } from './teamKeys';

export const teamEn = {
  team_building_done: 'Done',
  team_building_creation_failed: 'Creation Failed. Please try again.',
  team_building_edit_failed: 'Edit Failed. Please try again.',
  team_building_check: 'Check',
  team_building_remove: 'Remove',
  team_building_progress_lost: 'Progress Will Be Lost',
  team_building_progress_lost_body_1:
    "If you leave now, your team-making magic won't be saved. You'd need to start from scratch next time.",
  team_building_progress_lost_body_2: 'Why not stay a bit longer and see your dream team come alive?',
  team_building_continue_creating: 'Continue Creating Team',
  team_building_leave_and_lose: 'Leave and Lose Progress',
  team_building_non_starters_question: 'Do you want to remove them all?',
  team_building_clear_all_body: 'Clearing all will reset everything, and there is no undo. \n\nReady to start fresh?',
  team_building_double_fp: '2x FP',
  team_building_one_and_half_fp: '1.5x FP',
  team_building_search_hint: 'Search player',
  team_building_previous_role: 'Previous role',
  team_building_next_role: 'Next role',
  team_preview_label: 'Team preview',
  team_building_smart_shuffle: 'Smart shuffle',
  team_building_undo: 'Undo',
  team_preview_next_team: 'Next team',
  team_preview_edit_team: 'Edit team',
  team_preview_copy_team: 'Copy team',
} satisfies FamilyTexts<typeof teamKeys>;
