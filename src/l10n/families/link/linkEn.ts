import type { FamilyTexts } from '../../FamilyTexts';
import type { linkKeys } from './linkKeys';

export const linkEn = {
  link_account_title: 'Link Another Way to Log In',
  link_account_label_now_logged_in_with: 'You are now log in with:',
} satisfies FamilyTexts<typeof linkKeys>;
