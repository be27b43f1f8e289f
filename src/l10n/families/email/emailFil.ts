import type { TranslationOf } from '../../TranslationOf';
import type { emailEn } from './emailEn';

export const emailFil = {
  email_link_phone_content: 'I-link ang iyong phone number para makapag-log in gamit ang alinman sa dalawa.',
} satisfies TranslationOf<typeof emailEn>;
