import type { FamilyTexts } from '../../FamilyTexts';
import type { requiredKeys } from './requiredKeys';

export const requiredEn = {
  required_error_mobile_number: 'Please enter your mobile number',
} satisfies FamilyTexts<typeof requiredKeys>;
