import type { FamilyTexts } from '../../FamilyTexts';
import type { alreadyKeys } from './alreadyKeys';

export const alreadyEn = {
  already_linked: 'Already linked!',
  already_linked_content: 'You can now log in with:',
} satisfies FamilyTexts<typeof alreadyKeys>;
