export const alreadyKeys = ['already_linked', 'already_linked_content'] as const;
