import type { FamilyTexts } from '../../FamilyTexts';
import type { authKeys } from './authKeys';

export const authEn = {
  auth_page_label_earn_rubies: (rubies: string | number) => `Sign up and earn ${rubies} Rubies`,
} satisfies FamilyTexts<typeof authKeys>;
