export const loggedKeys = ['logged_in_with'] as const;
