import type { TranslationOf } from '../../TranslationOf';
import type { forgotEn } from './forgotEn';

export const forgotFil = {
  forgot_password_page_description:
    'Ilagay ang email na ginamit mo sa pag-sign up, at magpapadala kami ng link para i-reset ang password.',
} satisfies TranslationOf<typeof forgotEn>;
