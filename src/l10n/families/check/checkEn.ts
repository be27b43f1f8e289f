import type { FamilyTexts } from '../../FamilyTexts';
import type { checkKeys } from './checkKeys';

export const checkEn = {
  check_email_page_label_check_email_2_with_var_mins: (minutes: number) => `The link expires in ${minutes} minutes.`,
} satisfies FamilyTexts<typeof checkKeys>;
