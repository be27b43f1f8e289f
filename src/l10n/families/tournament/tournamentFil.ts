import type { TranslationOf } from '../../TranslationOf';
import type { tournamentEn } from './tournamentEn';

export const tournamentFil = {
  tournament_filter_dialog_title: 'Pansala ng Torneyo',
  tournament_filter_dialog_label_select_all: 'Piliin lahat',
} satisfies TranslationOf<typeof tournamentEn>;
