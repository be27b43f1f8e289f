import type { TranslationOf } from '../../TranslationOf';
import type { announcementEn } from './announcementEn';

export const announcementFil = {} satisfies TranslationOf<typeof announcementEn>;
