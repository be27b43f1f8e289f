import type { FamilyTexts } from '../../FamilyTexts';
import type { fullKeys } from './fullKeys';

export const fullEn = {
  full_picks_dialog_title: 'Picks Full',
  full_picks_dialog_text_1: 'You’ve selected the maximum number of picks.',
  full_picks_dialog_text_2: 'You can complete your entry now.',
} satisfies FamilyTexts<typeof fullKeys>;
