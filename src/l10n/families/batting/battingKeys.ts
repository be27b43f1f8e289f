export const battingKeys = ['batting_style_title'] as const;
