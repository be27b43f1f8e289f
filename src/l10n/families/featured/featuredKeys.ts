export const featuredKeys = ['featured_contest_more_coming_soon'] as const;
