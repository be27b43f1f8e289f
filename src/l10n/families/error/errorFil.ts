import type { TranslationOf } from '../../TranslationOf';
import type { errorEn } from './errorEn';

export const errorFil = {
  error_internet_disconnected: 'Nadiskonekta ang Internet',
  error_mobile_number_in_use: 'Ang number na ito ay ginagamit na.',
} satisfies TranslationOf<typeof errorEn>;
