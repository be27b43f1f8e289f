import type { TranslationOf } from '../../TranslationOf';
import type { logEn } from './logEn';

export const logFil = {
  log_out_popup_title: 'Log out now?',
  log_out_popup_content: 'This will log you out of the game.',
  log_out_popup_cancel_button_text: 'Stay',
  log_out_popup_confirm_button_text: 'Log out',
} satisfies TranslationOf<typeof logEn>;
