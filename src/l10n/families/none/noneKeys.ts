export const noneKeys = ['none'] as const;
