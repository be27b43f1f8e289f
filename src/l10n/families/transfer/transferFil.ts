import type { TranslationOf } from '../../TranslationOf';
import type { transferEn } from './transferEn';

export const transferFil = {
  transfer_success_dialog_label: (amount: string) => `Nailipat na ang ₱${amount} sa iyong balanse.`,
} satisfies TranslationOf<typeof transferEn>;
