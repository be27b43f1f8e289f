export const entryKeys = ['entry_fee_error_message_min', 'entry_fee_error_message_max'] as const;
