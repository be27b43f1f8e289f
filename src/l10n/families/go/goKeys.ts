export const goKeys = ['go_back'] as const;
