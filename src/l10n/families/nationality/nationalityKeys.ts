export const nationalityKeys = ['nationality_title'] as const;
