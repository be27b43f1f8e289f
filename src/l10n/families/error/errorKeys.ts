export const errorKeys = ['error_internet_disconnected', 'error_mobile_number_in_use'] as const;
