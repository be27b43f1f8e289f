/*
 * Maps the long localization keys of several families to the short names used in team building. It
 * is a plain lookup made anew at each call, with no state.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** Team building's words, read from the l10n families under the names the team pages use. */
export function operateTeamTexts(texts: AppLocalizations) {
  // The entries are read during the call, so a result that is kept stays with the texts it was
  // made from; another language needs another call.
  return {
    done: texts.team_building_done,
    creationFailed: texts.team_building_creation_failed,
    editFailed: texts.team_building_edit_failed,
    check: texts.team_building_check,
    add: texts.dialog_button_add,
    remove: texts.team_building_remove,
    progressLost: texts.team_building_progress_lost,
    progressLostBody1: texts.team_building_progress_lost_body_1,
    progressLostBody2: texts.team_building_progress_lost_body_2,
    continueCreating: texts.team_building_continue_creating,
    leaveAndLose: texts.team_building_leave_and_lose,
    nonStartersQuestion: texts.team_building_non_starters_question,
    team: texts.action_bar_team,
    clearAllBody: texts.team_building_clear_all_body,
    cancel: texts.leaving_dialog_button_cancel,
    doubleFp: texts.team_building_double_fp,
    oneAndHalfFp: texts.team_building_one_and_half_fp,
    searchHint: texts.team_building_search_hint,
  };
}

/**
 * Derived from the function, so an entry added above is in the type at once.
 */
export type OperateTeamTexts = ReturnType<typeof operateTeamTexts>;
