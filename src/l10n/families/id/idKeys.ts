export const idKeys = ['id_copied_toast_label'] as const;
