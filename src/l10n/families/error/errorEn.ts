import type { FamilyTexts } from '../../FamilyTexts';
import type { errorKeys } from './errorKeys';

export const errorEn = {
  error_internet_disconnected: 'Internet Disconnected',
} satisfies FamilyTexts<typeof errorKeys>;
