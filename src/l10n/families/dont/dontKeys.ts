export const dontKeys = ['dont_create_second_account'] as const;
