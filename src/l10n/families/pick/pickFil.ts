import type { TranslationOf } from '../../TranslationOf';
import type { pickEn } from './pickEn';

export const pickFil = {
  pick_dialog_new_pick_label: 'New Pick',
} satisfies TranslationOf<typeof pickEn>;
