export const fullKeys = ['full_picks_dialog_title', 'full_picks_dialog_text_1', 'full_picks_dialog_text_2'] as const;
