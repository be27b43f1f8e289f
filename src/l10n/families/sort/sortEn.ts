import type { FamilyTexts } from '../../FamilyTexts';
import type { sortKeys } from './sortKeys';

export const sortEn = {
  sort_key_your_joiner_since: 'Your Joiner Since',
} satisfies FamilyTexts<typeof sortKeys>;
