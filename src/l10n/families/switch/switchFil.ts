import type { TranslationOf } from '../../TranslationOf';
import type { switchEn } from './switchEn';

export const switchFil = {
  switch_market_dialog_title: 'Switch to This Market?',
  switch_market_dialog_text: 'Only 1 pick per player.\nThis will replace your current pick.',
  switch_market_dialog_current_pick_label: 'Current Pick',
} satisfies TranslationOf<typeof switchEn>;
