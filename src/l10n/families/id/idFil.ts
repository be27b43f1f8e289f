import type { TranslationOf } from '../../TranslationOf';
import type { idEn } from './idEn';

export const idFil = {
  id_copied_toast_label: 'Nakopya na ang ID!',
} satisfies TranslationOf<typeof idEn>;
