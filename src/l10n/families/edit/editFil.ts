import type { TranslationOf } from '../../TranslationOf';
import type { editEn } from './editEn';

export const editFil = {
  edit_team_success_toast_label: 'Edit Saved.',
} satisfies TranslationOf<typeof editEn>;
