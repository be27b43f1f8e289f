export const boxKeys = ['box_score'] as const;
