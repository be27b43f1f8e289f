import type { TranslationOf } from '../../TranslationOf';
import type { requiredEn } from './requiredEn';

export const requiredFil = {
  required_error_mobile_number: 'Ipasok lamang ang iyong mobile number',
  required_error_contest_name: 'Please enter a contest name. (1-25 characters)',
} satisfies TranslationOf<typeof requiredEn>;
