export const tennisKeys = ['tennis_match_limit_dialog_title', 'tennis_match_limit_dialog_text'] as const;
