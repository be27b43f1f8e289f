/** The keys of the family whose texts take arguments. */
export const rebanseArgumentKeys = ['rebanse_popup_description'] as const;

export const rebanseKeys = [...rebanseArgumentKeys] as const;
