import type { TranslationOf } from '../../TranslationOf';
import type { extraEn } from './extraEn';

export const extraFil = {
  extra_prize: 'Extra Prize',
} satisfies TranslationOf<typeof extraEn>;
