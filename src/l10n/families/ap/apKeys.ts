/** The keys of the family whose texts take arguments. */
export const apArgumentKeys = ['ap_overview_view_label_next_level'] as const;

export const apKeys = ['ap_overview_view_label_beginner_next_level', ...apArgumentKeys] as const;
