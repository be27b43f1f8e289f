import type { TranslationOf } from '../../TranslationOf';
import type { errorEn } from './errorEn';

export const errorFil = {
  error_internet_disconnected: 'Nadiskonekta ang Internet',
} satisfies TranslationOf<typeof errorEn>;
