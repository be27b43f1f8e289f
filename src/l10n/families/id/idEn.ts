import type { FamilyTexts } from '../../FamilyTexts';
import type { idKeys } from './idKeys';

export const idEn = {
  id_copied_toast_label: 'ID Copied!',
} satisfies FamilyTexts<typeof idKeys>;
