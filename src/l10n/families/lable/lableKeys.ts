/** The keys of the family whose texts take arguments. */
export const lableArgumentKeys = ['lable_login_with_email'] as const;

export const lableKeys = [...lableArgumentKeys] as const;
