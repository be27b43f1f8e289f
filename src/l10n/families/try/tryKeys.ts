export const tryKeys = ['try_again'] as const;
