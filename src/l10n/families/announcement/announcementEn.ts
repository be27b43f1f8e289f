import type { FamilyTexts } from '../../FamilyTexts';
import type { announcementKeys } from './announcementKeys';

export const announcementEn = {
  announcement_empty: 'All caught up!\nNo new announcements.',
  announcement_mark_all_read: 'Mark all as read',
  announcement_promotional_code_exhausted: 'This reward has been fully claimed by other users.',
  announcement_promotional_code_expired: 'This reward has expired.',
  announcement_load_failed: 'Unable to load announcements.',
  announcement_retry: 'Retry',
  announcement_label_inbox: 'Announcements',
  announcement_label_close: 'Close announcements',
} satisfies FamilyTexts<typeof announcementKeys>;
