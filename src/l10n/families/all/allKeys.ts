export const allKeys = ['all_spots_filled'] as const;
