import type { TranslationOf } from '../../TranslationOf';
import type { lableEn } from './lableEn';

export const lableFil = {
  lable_login_with_email: (email: string) => `Logging in as ${email}`,
} satisfies TranslationOf<typeof lableEn>;
