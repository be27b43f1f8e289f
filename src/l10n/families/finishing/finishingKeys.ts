/** The keys of the family whose texts take arguments. */
export const finishingArgumentKeys = ['finishing_position_lower_label', 'finishing_position_higher_label'] as const;

export const finishingKeys = [...finishingArgumentKeys] as const;
