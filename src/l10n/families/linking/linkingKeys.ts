export const linkingKeys = ['linking_an_email_is_not_available'] as const;
