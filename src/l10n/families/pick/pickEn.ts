import type { FamilyTexts } from '../../FamilyTexts';
import type { pickKeys } from './pickKeys';

export const pickEn = {
  pick_dialog_new_pick_label: 'New Pick',
} satisfies FamilyTexts<typeof pickKeys>;
