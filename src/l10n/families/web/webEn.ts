import type { FamilyTexts } from '../../FamilyTexts';
import type { webKeys } from './webKeys';

export const webEn = {
  web_page_not_opened: 'This page cannot be opened in the app.',
  web_video_button_mute: 'Mute',
} satisfies FamilyTexts<typeof webKeys>;
