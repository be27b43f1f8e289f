export const sessionKeys = [
  'session_type_label_race',
  'session_type_label_sprint',
  'session_type_label_qualifying',
  'session_type_label_sprint_qualifying',
  'session_limit_dialog_title',
  'session_limit_dialog_text',
] as const;
