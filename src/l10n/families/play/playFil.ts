import type { TranslationOf } from '../../TranslationOf';
import type { playEn } from './playEn';

export const playFil = {
  play_by_play_empty_view_text: 'Live updates coming shortly...',
} satisfies TranslationOf<typeof playEn>;
