export const tournamentKeys = ['tournament_filter_dialog_title', 'tournament_filter_dialog_label_select_all'] as const;
