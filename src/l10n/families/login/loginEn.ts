import type { FamilyTexts } from '../../FamilyTexts';
import type { loginKeys } from './loginKeys';

export const loginEn = {
  login_way_with: 'You’re logged in with',
  login_page_label_email_is_required: 'Please enter your email address.',
  login_page_label_provide_a_valid_email: 'The email address is not valid.',
} satisfies FamilyTexts<typeof loginKeys>;
