import type { TranslationOf } from '../../TranslationOf';
import type { authEn } from './authEn';

export const authFil = {
  auth_page_label_earn_rubies: (rubies: string | number) => `Mag-sign up at kumita ng ${rubies} Rubies`,
} satisfies TranslationOf<typeof authEn>;
