export const contestsKeys = ['contests_limited_access_toast_label'] as const;
