import type { FamilyTexts } from '../../FamilyTexts';
import type { transferKeys } from './transferKeys';

export const transferEn = {
  transfer_success_dialog_label: (amount: string) => `₱${amount} has been transferred to your balance.`,
} satisfies FamilyTexts<typeof transferKeys>;
