import type { TranslationOf } from '../../TranslationOf';
import type { webEn } from './webEn';

export const webFil = {
  web_page_not_opened: 'Hindi mabubuksan ang page na ito sa app.',
  web_video_button_mute: 'I-mute',
} satisfies TranslationOf<typeof webEn>;
