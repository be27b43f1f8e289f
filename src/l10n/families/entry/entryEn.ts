import type { FamilyTexts } from '../../FamilyTexts';
import type { entryKeys } from './entryKeys';

export const entryEn = {
  entry_fee_error_message_min: 'Minimum entry fee is',
  entry_fee_error_message_max: 'Maximum entry fee is',
} satisfies FamilyTexts<typeof entryKeys>;
