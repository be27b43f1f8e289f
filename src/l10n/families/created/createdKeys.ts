/** The keys of the family whose texts take arguments. */
export const createdArgumentKeys = ['created_private_contest_amount'] as const;

export const createdKeys = [...createdArgumentKeys] as const;
