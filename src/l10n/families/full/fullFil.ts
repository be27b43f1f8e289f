import type { TranslationOf } from '../../TranslationOf';
import type { fullEn } from './fullEn';

export const fullFil = {
  full_picks_dialog_title: 'Picks Full',
  full_picks_dialog_text_1: 'You’ve selected the maximum number of picks.',
  full_picks_dialog_text_2: 'You can complete your entry now.',
} satisfies TranslationOf<typeof fullEn>;
