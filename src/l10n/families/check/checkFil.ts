import type { TranslationOf } from '../../TranslationOf';
import type { checkEn } from './checkEn';

export const checkFil = {
  check_email_page_label_check_email_2_with_var_mins: (minutes: number) =>
    `Mag-e-expire ang link sa loob ng ${minutes} minuto.`,
  check_email_page_title: 'Tingnan ang iyong Email',
  check_email_content_1: 'Nagpadala kami ng email sa',
  check_email_content_2: 'I-click ang link sa email para magpatuloy.',
  check_email_content_3: 'Magagamit ang link sa loob ng 24 na oras.',
  check_email_content_4: 'Hindi makita? Tingnan ang spam folder.',
} satisfies TranslationOf<typeof checkEn>;
