import type { FamilyTexts } from '../../FamilyTexts';
import type { emailKeys } from './emailKeys';

export const emailEn = {
  email_link_phone_content: 'Link your phone number to log in with either one.',
} satisfies FamilyTexts<typeof emailKeys>;
