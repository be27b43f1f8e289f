export const pickKeys = ['pick_dialog_new_pick_label'] as const;
