import type { TranslationOf } from '../../TranslationOf';
import type { checkEn } from './checkEn';

export const checkFil = {
  check_email_page_label_check_email_2_with_var_mins: (minutes: number) =>
    `Mag-e-expire ang link sa loob ng ${minutes} minuto.`,
} satisfies TranslationOf<typeof checkEn>;
