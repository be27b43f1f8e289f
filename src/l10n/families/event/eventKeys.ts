export const eventKeys = [
  'event_quest_popup_content_1',
  'event_quest_popup_content_2',
  'event_quest_popup_content_3',
  'event_quest_header_label_ends',
  'event_quest_kyc_verified_users_only',
] as const;
