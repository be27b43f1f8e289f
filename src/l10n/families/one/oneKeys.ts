export const oneKeys = ['one_tap_to_claim'] as const;
