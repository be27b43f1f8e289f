import type { TranslationOf } from '../../TranslationOf';
import type { suspiciousEn } from './suspiciousEn';

export const suspiciousFil = {
  suspicious_email_dialog_label_1: 'Kahina-hinalang Email',
  suspicious_email_dialog_label_2: 'Mangyaring gumamit ng ibang pinagkakatiwalaang email.',
} satisfies TranslationOf<typeof suspiciousEn>;
