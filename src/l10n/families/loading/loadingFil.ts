import type { TranslationOf } from '../../TranslationOf';
import type { loadingEn } from './loadingEn';

export const loadingFil = {
  loading_dialog_label: 'Naglo-load...',
} satisfies TranslationOf<typeof loadingEn>;
