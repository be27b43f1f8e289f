import type { TranslationOf } from '../../TranslationOf';
import type { requiredEn } from './requiredEn';

export const requiredFil = {
  required_error_mobile_number: 'Ipasok lamang ang iyong mobile number',
} satisfies TranslationOf<typeof requiredEn>;
