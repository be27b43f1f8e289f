import type { TranslationOf } from '../../TranslationOf';
import type { announcementEn } from './announcementEn';

export const announcementFil = {
  announcement_empty: '"Nakuha lahat!\nWalang bagong anunsyo."',
  announcement_mark_all_read: 'Na-markahan ang lahat ng nabasa',
  announcement_promotional_code_exhausted: 'Ang reward na ito ay ganap na na-claim ng ibang mga user.',
  announcement_promotional_code_expired: 'Nag-expire na ang reward na ito.',
  announcement_load_failed: 'Hindi ma-load ang mga anunsyo.',
  announcement_retry: 'Subukang muli',
  announcement_label_inbox: 'Mga anunsyo',
  announcement_label_close: 'Isara ang mga anunsyo',
} satisfies TranslationOf<typeof announcementEn>;
