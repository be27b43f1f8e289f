import type { FamilyTexts } from '../../FamilyTexts';
import type { playKeys } from './playKeys';

export const playEn = {
  play_by_play_empty_view_text: 'Live updates coming shortly...',
} satisfies FamilyTexts<typeof playKeys>;
