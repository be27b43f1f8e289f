export const depositKeys = [
  'deposit_page_label_google_play_error_1',
  'deposit_page_label_google_play_error_2',
] as const;
