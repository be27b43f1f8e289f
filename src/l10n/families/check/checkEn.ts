import type { FamilyTexts } from '../../FamilyTexts';
import type { checkKeys } from './checkKeys';

export const checkEn = {
  check_email_page_label_check_email_2_with_var_mins: (minutes: number) => `The link expires in ${minutes} minutes.`,
  check_email_page_title: 'Check your Email',
  check_email_content_1: "We've sent an email to",
  check_email_content_2: 'Please click the link in the email to continue.',
  check_email_content_3: 'The link will remain valid for 24 hours.',
  check_email_content_4: "Can't see it? Check your spam folder.",
} satisfies FamilyTexts<typeof checkKeys>;
