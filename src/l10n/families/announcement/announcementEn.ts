import type { FamilyTexts } from '../../FamilyTexts';
import type { announcementKeys } from './announcementKeys';

export const announcementEn = {
  announcement_promotional_code_exhausted: 'This reward has been fully claimed by other users.',
  announcement_promotional_code_expired: 'This reward has expired.',
} satisfies FamilyTexts<typeof announcementKeys>;
