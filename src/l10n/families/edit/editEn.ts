import type { FamilyTexts } from '../../FamilyTexts';
import type { editKeys } from './editKeys';

export const editEn = {
  edit_team_success_toast_label: 'Edit Saved.',
} satisfies FamilyTexts<typeof editKeys>;
