export const maxKeys = ['max_creator_share'] as const;
