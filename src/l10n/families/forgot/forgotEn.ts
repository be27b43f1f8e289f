import type { FamilyTexts } from '../../FamilyTexts';
import type { forgotKeys } from './forgotKeys';

export const forgotEn = {
  forgot_password_page_description: 'Enter your sign-up email, and we’ll send a reset password link.',
} satisfies FamilyTexts<typeof forgotKeys>;
