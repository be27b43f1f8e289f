import type { TranslationOf } from '../../TranslationOf';
import type { sendEn } from './sendEn';

export const sendFil = {
  send_reset_password_dialog_title: 'Matagumpay na Naipadala ang Email para sa Pag-reset ng Password',
  send_reset_password_dialog_description: 'Paki-check ang iyong email para i-reset ang iyong password',
  send_reset_password_dialog_back_to_login: 'Bumalik sa Log In',
} satisfies TranslationOf<typeof sendEn>;
