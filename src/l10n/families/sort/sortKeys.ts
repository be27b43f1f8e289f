export const sortKeys = ['sort_key_your_joiner_since'] as const;
