import type { TranslationOf } from '../../TranslationOf';
import type { buttonEn } from './buttonEn';

export const buttonFil = {
  button_delete: 'Delete',
  button_got_it_no_exclamation_mark: 'Nakuha ko',
  button_got_it: 'Nakuha ko!',
  button_try_again: 'Try mo ulit',
  button_edit_account: (accountTypeName: string) => `Edit ${accountTypeName} Account`,
  button_confirm_and_join: 'Kumpirmahin at Sumali',
  button_cancel: 'Kinansela',
  button_send_reset_link: 'Ipadala ang Reset Link',
  button_confirm: 'Kumpirmahin',
  button_view_order_history: 'View Order History',
  button_return_to_store: 'Bumalik sa Store',
  button_change: 'Palitan',
  button_start_shopping: 'Magsimulang Mamili',
  button_next: 'Susunod',
  button_done: 'Tapos na',
  button_check: 'Suriin',
} satisfies TranslationOf<typeof buttonEn>;
