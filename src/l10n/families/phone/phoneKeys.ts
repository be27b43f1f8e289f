export const phoneKeys = ['phone_number_not_registered'] as const;
