import type { FamilyTexts } from '../../FamilyTexts';
import type { buttonKeys } from './buttonKeys';

export const buttonEn = {
  button_got_it: 'Got It',
  button_try_again: 'Try Again',
  button_edit_account: (accountTypeName: string) => `Edit ${accountTypeName} Account`,
} satisfies FamilyTexts<typeof buttonKeys>;
