export const bowlingKeys = ['bowling_style_title'] as const;
