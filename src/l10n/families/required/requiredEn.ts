import type { FamilyTexts } from '../../FamilyTexts';
import type { requiredKeys } from './requiredKeys';

export const requiredEn = {
  required_error_mobile_number: 'Please enter your mobile number',
  required_error_contest_name: 'Please enter a contest name. (1-25 characters)',
} satisfies FamilyTexts<typeof requiredKeys>;
