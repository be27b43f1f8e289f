import type { FamilyTexts } from '../../FamilyTexts';
import type { logKeys } from './logKeys';

export const logEn = {
  log_out_popup_title: 'Log out now?',
  log_out_popup_content: 'This will log you out of the game.',
  log_out_popup_cancel_button_text: 'Stay',
  log_out_popup_confirm_button_text: 'Log out',
} satisfies FamilyTexts<typeof logKeys>;
