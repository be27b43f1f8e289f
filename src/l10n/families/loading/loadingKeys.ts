export const loadingKeys = ['loading_dialog_label'] as const;
