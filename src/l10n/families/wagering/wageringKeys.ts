/** The keys of the family whose texts take arguments. */
export const wageringArgumentKeys = [
  'wagering_requirement_progress',
  'wagering_requirement_multiplier_text',
  'wagering_requirement_amount_text',
] as const;

export const wageringKeys = [
  'wagering_requirement_card_title',
  'wagering_details_popup_title',
  ...wageringArgumentKeys,
] as const;
