/** The keys of the family whose texts take arguments. */
export const subscribeArgumentKeys = ['subscribe_tournament'] as const;

export const subscribeKeys = [...subscribeArgumentKeys] as const;
