export const creatorKeys = [
  'creator_share_rate',
  'creator',
  'creator_share_rate_popup_title',
  'creator_share_rate_popup_content_1',
  'creator_share_rate_popup_content_2',
  'creator_share_earned',
] as const;
