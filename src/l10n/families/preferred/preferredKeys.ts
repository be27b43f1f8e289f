export const preferredKeys = ['preferred_foot_title'] as const;
