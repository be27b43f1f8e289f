import type { FamilyTexts } from '../../FamilyTexts';
import type { buttonKeys } from './buttonKeys';

export const buttonEn = {
  button_delete: 'Delete',
  button_got_it_no_exclamation_mark: 'Got It',
  button_got_it: 'Got It',
  button_try_again: 'Try Again',
  button_edit_account: (accountTypeName: string) => `Edit ${accountTypeName} Account`,
  button_confirm_and_join: 'Confirm and Join',
  button_cancel: 'Cancel',
  button_send_reset_link: 'Send Reset Link',
  button_confirm: 'Confirm',
  button_view_order_history: 'View Order History',
  button_return_to_store: 'Return to Store',
  button_change: 'Change',
  button_start_shopping: 'Start Shopping',
  button_next: 'Next',
  button_done: 'Done',
  button_check: 'Check',
} satisfies FamilyTexts<typeof buttonKeys>;
