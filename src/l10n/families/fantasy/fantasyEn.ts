import type { FamilyTexts } from '../../FamilyTexts';
import type { fantasyKeys } from './fantasyKeys';

export const fantasyEn = {
  fantasy_sport_label_entry_fee: 'Entry Fee',
} satisfies FamilyTexts<typeof fantasyKeys>;
