/**
 * Lists the family's keys as literal types, which TextKey joins into its union.
 */
export const withdrewKeys = [
  'withdrew_result_progress_title',
  'withdrew_result_progress_description',
  'withdrew_result_declined_title',
  'withdrew_result_declined_description',
] as const;
