import type { FamilyTexts } from '../../FamilyTexts';
import type { paymentKeys } from './paymentKeys';

export const paymentEn = {
  payment_gcash_save_qr_code: 'Save QR Code',
  payment_gcash_save_qr_code_popup: 'QR Code has been saved to your phone.',
  payment_gcash_instruction_1: 'Open your bank or e-wallet app that supports QRPH.',
  payment_gcash_instruction_2: 'Scan the QR Code on the screen.',
  payment_gcash_instruction_3: 'Or upload it from your device (save the QR code first).',
  payment_gcash_instruction_4: 'Complete the payment.',
  payment_qrph_code_label: 'QR Ph code',
} satisfies FamilyTexts<typeof paymentKeys>;
