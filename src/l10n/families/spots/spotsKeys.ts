export const spotsKeys = ['spots_filled_content'] as const;
