import type { TranslationOf } from '../../TranslationOf';
import type { depositEn } from './depositEn';

export const depositFil = {
  deposit_page_label_google_play_error_1: 'Baka pansamantalang problema lang ito.',
  deposit_page_label_google_play_error_2: 'Bumalik at buksan muli ang page na ito.',
} satisfies TranslationOf<typeof depositEn>;
