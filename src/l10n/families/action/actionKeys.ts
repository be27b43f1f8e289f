export const actionKeys = ['action_bar_teams', 'action_bar_contests', 'action_bar_team', 'action_bar_contest'] as const;
