export const bornKeys = ['born_title'] as const;
