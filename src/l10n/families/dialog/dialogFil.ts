import type { TranslationOf } from '../../TranslationOf';
import type { dialogEn } from './dialogEn';

export const dialogFil = {
  dialog_insufficient_ap_level_content_new1: (level: string) =>
    `Kailangan ng AP level na ${level} o mas mataas para sa patimpalak na ito.`,
  dialog_button_back: 'Bumalik',
  dialog_button_apply: 'Mag-apply',
  dialog_join_contest_successfully_title: 'Matagumpay na Sumali',
  dialog_button_close: 'Isara',
  dialog_button_add: 'Idagdag',
  dialog_button_remove: 'Alisin',
} satisfies TranslationOf<typeof dialogEn>;
