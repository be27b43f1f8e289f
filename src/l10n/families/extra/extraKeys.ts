export const extraKeys = ['extra_prize'] as const;
