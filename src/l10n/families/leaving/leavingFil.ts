import type { TranslationOf } from '../../TranslationOf';
import type { leavingEn } from './leavingEn';

export const leavingFil = {
  leaving_dialog_button_cancel: 'Kinansela',
  leaving_dialog_button_sure: 'Oo naman',
} satisfies TranslationOf<typeof leavingEn>;
