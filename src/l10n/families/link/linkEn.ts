import type { FamilyTexts } from '../../FamilyTexts';
import type { linkKeys } from './linkKeys';

export const linkEn = {
  link_account_title: 'Link Another Way to Log In',
} satisfies FamilyTexts<typeof linkKeys>;
