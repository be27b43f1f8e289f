import type { TranslationOf } from '../../TranslationOf';
import type { confirmationEn } from './confirmationEn';

export const confirmationFil = {
  confirmation_dialog_description_policy_1: 'Agree ako sa mga',
  confirmation_dialog_description_policy_2: 'sa pamamagitan ng pagkumpleto ng payment na ito.',
  confirmation_dialog_description_policy_3: 'Hindi maaaring kanselahin ang mga entry kapag nakumpirma na.',
  confirmation_dialog_label_new_balance: 'Bagong Balanse',
  confirmation_label_entry_fee: 'Bayad',
} satisfies TranslationOf<typeof confirmationEn>;
