export const emptyKeys = ['empty_entry_description'] as const;
