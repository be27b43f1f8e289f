import type { TranslationOf } from '../../TranslationOf';
import type { paymentEn } from './paymentEn';

export const paymentFil = {
  payment_gcash_save_qr_code: 'I-save ang QR Code',
  payment_gcash_save_qr_code_popup: 'Na-save na ang QR Code sa iyong telepono.',
  payment_gcash_instruction_1: 'Buksan ang iyong bank o e-wallet app na sumusuporta sa QRPH.',
  payment_gcash_instruction_2: 'I-scan ang QR Code sa screen.',
  payment_gcash_instruction_3: 'O i-upload ito mula sa iyong device (i-save muna ang QR code).',
  payment_gcash_instruction_4: 'Kumpletuhin ang bayad.',
  payment_qrph_code_label: 'Ang QR Ph code',
} satisfies TranslationOf<typeof paymentEn>;
