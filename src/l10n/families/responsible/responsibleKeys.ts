export const responsibleKeys = [
  'responsible_gaming_title',
  'responsible_gaming_dialog_description',
  'responsible_gambling_title',
  'responsible_gambling_npgh_helpline',
] as const;
