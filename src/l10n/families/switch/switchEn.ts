import type { FamilyTexts } from '../../FamilyTexts';
import type { switchKeys } from './switchKeys';

export const switchEn = {
  switch_market_dialog_title: 'Switch to This Market?',
  switch_market_dialog_text: 'Only 1 pick per player.\nThis will replace your current pick.',
  switch_market_dialog_current_pick_label: 'Current Pick',
} satisfies FamilyTexts<typeof switchKeys>;
