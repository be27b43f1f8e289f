import type { FamilyTexts } from '../../FamilyTexts';
import type { internetKeys } from './internetKeys';

export const internetEn = {
  internet_disconnected_message: 'You are currently offline.',
} satisfies FamilyTexts<typeof internetKeys>;
