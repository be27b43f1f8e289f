import type { TranslationOf } from '../../TranslationOf';
import type { copyEn } from './copyEn';

export const copyFil = {
  copy_referral_code_success_toast_label: 'Kinopya sa Clipboard',
  copy_team_failed_toast_label: 'Hindi nakopya. Pakisubukang muli.',
  copy_team_success_toast_label: 'Copied! New team added to the end.',
} satisfies TranslationOf<typeof copyEn>;
