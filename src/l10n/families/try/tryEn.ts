import type { FamilyTexts } from '../../FamilyTexts';
import type { tryKeys } from './tryKeys';

export const tryEn = {
  try_again: 'Try Again',
} satisfies FamilyTexts<typeof tryKeys>;
