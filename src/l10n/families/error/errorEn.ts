import type { FamilyTexts } from '../../FamilyTexts';
import type { errorKeys } from './errorKeys';

export const errorEn = {
  error_internet_disconnected: 'Internet Disconnected',
  error_mobile_number_in_use: 'This number is already in use.',
} satisfies FamilyTexts<typeof errorKeys>;
