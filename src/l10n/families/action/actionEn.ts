import type { FamilyTexts } from '../../FamilyTexts';
import type { actionKeys } from './actionKeys';

export const actionEn = {
  action_bar_team: 'Team',
  action_bar_teams: 'Teams',
  action_bar_contest: 'Contest',
  action_bar_contests: 'Contests',
} satisfies FamilyTexts<typeof actionKeys>;
