import type { TranslationOf } from '../../TranslationOf';
import type { actionEn } from './actionEn';

export const actionFil = {
  action_bar_team: 'Koponan',
  action_bar_teams: 'Mga Koponan',
  action_bar_contest: 'Patimpalak',
  action_bar_contests: 'Mga Patimpalak',
} satisfies TranslationOf<typeof actionEn>;
