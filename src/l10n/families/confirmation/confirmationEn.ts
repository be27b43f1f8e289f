import type { FamilyTexts } from '../../FamilyTexts';
import type { confirmationKeys } from './confirmationKeys';

export const confirmationEn = {
  confirmation_dialog_description_policy_1: 'I agree to the',
  confirmation_dialog_description_policy_2: 'by completing this payment.',
  confirmation_dialog_description_policy_3: 'Entries cannot be cancelled once confirmed.',
  confirmation_dialog_label_new_balance: 'Balance After Joining',
  confirmation_label_entry_fee: 'Entry Fee',
} satisfies FamilyTexts<typeof confirmationKeys>;
