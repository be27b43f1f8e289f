import type { FamilyTexts } from '../../FamilyTexts';
import type { lableKeys } from './lableKeys';

export const lableEn = {
  lable_login_with_email: (email: string) => `Logging in as ${email}`,
} satisfies FamilyTexts<typeof lableKeys>;
