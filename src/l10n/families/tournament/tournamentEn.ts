import type { FamilyTexts } from '../../FamilyTexts';
import type { tournamentKeys } from './tournamentKeys';

export const tournamentEn = {
  tournament_filter_dialog_title: 'Tournament Filter',
  tournament_filter_dialog_label_select_all: 'Select All',
} satisfies FamilyTexts<typeof tournamentKeys>;
