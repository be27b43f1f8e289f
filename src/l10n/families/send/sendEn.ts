import type { FamilyTexts } from '../../FamilyTexts';
import type { sendKeys } from './sendKeys';

export const sendEn = {
  send_reset_password_dialog_title: 'Send Reset Password Email Successfully',
  send_reset_password_dialog_description: 'Please check your email to reset your password',
  send_reset_password_dialog_back_to_login: 'Back to Login',
} satisfies FamilyTexts<typeof sendKeys>;
