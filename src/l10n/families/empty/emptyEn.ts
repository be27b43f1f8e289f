import type { FamilyTexts } from '../../FamilyTexts';
import type { emptyKeys } from './emptyKeys';

export const emptyEn = {
  empty_entry_description: 'No entries yet.',
} satisfies FamilyTexts<typeof emptyKeys>;
