import type { FamilyTexts } from '../../FamilyTexts';
import type { suspiciousKeys } from './suspiciousKeys';

export const suspiciousEn = {
  suspicious_email_dialog_label_1: 'Suspicious Email',
  suspicious_email_dialog_label_2: 'Please use a different trusted email.',
} satisfies FamilyTexts<typeof suspiciousKeys>;
