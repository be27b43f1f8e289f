export const reusableKeys = ['reusable_detail'] as const;
