import type { TranslationOf } from '../../TranslationOf';
import type { buttonEn } from './buttonEn';

export const buttonFil = {
  button_got_it_no_exclamation_mark: 'Nakuha ko',
  button_got_it: 'Nakuha ko!',
  button_try_again: 'Try mo ulit',
  button_edit_account: (accountTypeName: string) => `Edit ${accountTypeName} Account`,
  button_confirm_and_join: 'Kumpirmahin at Sumali',
  button_cancel: 'Kinansela',
  button_send_reset_link: 'Ipadala ang Reset Link',
  button_confirm: 'Kumpirmahin',
} satisfies TranslationOf<typeof buttonEn>;
