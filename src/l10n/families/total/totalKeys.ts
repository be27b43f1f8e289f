export const totalKeys = ['total_entry_fee'] as const;
