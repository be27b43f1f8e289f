import type { FamilyTexts } from '../../FamilyTexts';
import type { announcementKeys } from './announcementKeys';

export const announcementEn = {} satisfies FamilyTexts<typeof announcementKeys>;
