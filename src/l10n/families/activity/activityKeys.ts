/** The keys of the family whose texts take arguments. */
export const activityArgumentKeys = ['activity_point_page_current_section_value_transfer_winning_limit'] as const;

export const activityKeys = [
  'activity_point_page_title',
  'activity_point_page_tab_current',
  'activity_point_page_tab_upgrade',
  'activity_point_page_current_section_label_transfer_winning_limit',
  'activity_point_page_current_section_label_today_transferred',
  'activity_point_page_current_section_label_accumulation_period',
  'activity_point_page_current_section_label_current_ap',
  'activity_point_page_current_section_label_remaining_ap_next_month',
  'activity_point_page_upgrade_section_label_level',
  'activity_point_page_upgrade_section_label_ap_needed',
  ...activityArgumentKeys,
] as const;
