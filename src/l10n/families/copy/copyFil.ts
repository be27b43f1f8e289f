import type { TranslationOf } from '../../TranslationOf';
import type { copyEn } from './copyEn';

export const copyFil = {
  copy_team_failed_toast_label: 'Hindi nakopya. Pakisubukang muli.',
} satisfies TranslationOf<typeof copyEn>;
