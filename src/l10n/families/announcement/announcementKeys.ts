export const announcementKeys = [
  'announcement_empty',
  'announcement_mark_all_read',
  'announcement_promotional_code_expired',
  'announcement_promotional_code_exhausted',
  'announcement_claim_promotional_code_anonymous_popup_title',
  'announcement_claim_promotional_code_anonymous_popup_description',
  'announcement_claim_promotional_code_anonymous_popup_cancel',
  'announcement_load_failed',
  'announcement_retry',
  'announcement_label_inbox',
  'announcement_label_close',
] as const;
